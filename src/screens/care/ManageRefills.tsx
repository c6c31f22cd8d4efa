// Changes how often a refill comes. Only the sample refill page opens it.
import { useState } from 'react';
import { View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { useOnMount } from '../../components/useOnMount';
import { careKeys, changeRefillInterval, readRefill } from '../../webservice/care';
import { useChange, useLoad } from '../../webservice/hooks';
import { userId } from '../../webservice/identity';
import { FormDropdown } from '../orders/FormDropdown';
import { careStyles } from './care.styles';
import { RefillIntervalChoices } from '../orders/RefillRecord';
import { refillStyles } from './Refills.styles';

export function ManageRefills({ navigation, route }: RootScreenProps<'ManageRefills'>) {
  const orderid = route.params?.orderid ?? '';
  const refillid = route.params?.refillid ?? '';
  const refill = useLoad(careKeys.refill(userId(), refillid), () => readRefill(refillid));
  const save = useChange((interval: string) => changeRefillInterval(orderid, refillid, interval));
  // Starts empty: the days left until the next refill are not an interval, and saving them
  // as one would change how often the refill comes.
  const [interval, setRefillInterval] = useState('');

  useOnMount(() => {
    setScreenName(route);
    void refill.load();
    // Once, when the screen opens.
  });

  async function WsEDITRifill() {
    const result = await save.run(interval);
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
