// Changes how often a refill comes. Only the sample refill page opens it.
import { useState } from 'react';
import { View } from 'react-native';

import { careStyles } from './care.styles';
import { refillStyles } from './Refills.styles';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useOnMount } from '../../components/useOnMount';
import { RefillAction, useManageRefillsChange } from '../../webservice/care/manageRefills';
import { useRefill } from '../../webservice/care/refillList';
import { FormDropdown } from '../orders/FormDropdown';
import { RefillIntervalChoices } from '../orders/RefillRecord';

export function ManageRefills({ navigation, route }: RootScreenProps<'ManageRefills'>) {
  const orderid = route.params?.orderid ?? '';
  const refillid = route.params?.refillid ?? '';
  const refill = useRefill(refillid);
  const save = useManageRefillsChange();
  // Starts empty: the days left until the next refill are not an interval, and saving them
  // as one would change how often the refill comes.
  const [interval, setRefillInterval] = useState('');

  useOnMount(() => {
    setScreenName(route);
    void refill.load();
    // Once, when the screen opens.
  });

  async function WsEDITRifill() {
    // Only the interval changes: no date goes with it.
    const result = await save.run({
      orderid,
      refillid,
      repeatafterdays: interval,
      statusid: RefillAction.change,
    });
    // A refusal leaves the chosen interval on the form, without a message.
    if (result?.kind === 'ok') navigateTo(navigation, SCREENS.REFILLS);
  }

  return (
    <View style={careStyles.container}>
      <LoadingSpinner isLoading={refill.isFetching || save.isPending}>
        <View style={careStyles.fill}>
          <View style={refillStyles.manageCard}>
            <FormDropdown
              label="Refill Interval"
              values={RefillIntervalChoices}
              value={interval}
              onChange={setRefillInterval}
            />
          </View>
        </View>
        <AppButton
          Text="SAVE REFILL"
          isRoundedCorners={false}
          onPress={() => void WsEDITRifill()}
        />
      </LoadingSpinner>
    </View>
  );
}
