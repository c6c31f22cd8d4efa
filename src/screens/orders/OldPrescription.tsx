// The prescriptions of earlier orders: looked at from the Account tab, or taken into the
// order being prepared from the upload screen.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { styles } from './OldPrescription.styles';
import { closeOwnRoute } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { MaterialIcons } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenToast } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { userId } from '../../webservice/identity';
import { prescriptionKeys } from '../../webservice/prescriptions/keys';
import {
  usePrescriptions,
  useTakePrescription,
  type PrescriptionRecord,
} from '../../webservice/prescriptions/processPrescription';

/**
 * `rows` holds the last good answer, and a take never changes it: the answer to a take goes to the
 * query cache instead, under the key of the current set. With `fromaccount` 1 the pictures are
 * shown without the button that takes them.
 */
export function OldPrescription({ navigation, route }: RootScreenProps<'OldPrescription'>) {
  const { fromaccount } = route.params ?? {};
  const [rows, setRows] = useState<PrescriptionRecord[]>([]);
  const queryClient = useQueryClient();
  // Used both for the read below and for the cache key written after a take, so both belong to the
  // same user.
  const userid = userId();
  // The 1 asks for the old set; `wsTakePrescription` writes under the same user with 0, the
  // current set. Mixing up the two would put one set in the place of the other.
  const old = usePrescriptions(userid, 1);
  const take = useTakePrescription();

  async function WsListOldPrescriptions() {
    const outcome = await old.load();
    // Anything but a good answer leaves `rows` as it was. On the first read that means empty, so
    // the page then shows the same text as for a customer without old prescriptions.
    if (outcome?.kind === 'ok') setRows(outcome.data);
  }

  // Sends only the row's id and waits for the server; nothing is changed ahead of the answer.
  // While it is out, `take.isPending` keeps the spinner on.
  async function wsTakePrescription(row: PrescriptionRecord) {
    const outcome = await take.run(row.id);
    // A missing outcome ends here as well as a refused or failed one: the cache is untouched and
    // the page stays open, so the customer can choose again.
    if (outcome?.kind !== 'ok') return;
    // The answer is the new current set: the upload screen shows it without asking again.
    queryClient.setQueryData(prescriptionKeys.processPrescription(userid, 0), outcome);
    // Comes after the cache write, so the upload screen already has the new set when it is
    // uncovered. The route is handed over because the answer arrives later, when this screen need
    // not be the one in front.
    closeOwnRoute(navigation, route);
  }

  // The old set is read once, at mount.
  useOnMount(() => {
    setScreenName(route);
    void WsListOldPrescriptions();
  });

  // The spinner covers the read and the take alike. Each card's key joins id and position, so a
  // repeated id still gives distinct keys: id 7 at positions 0 and 1 becomes `7#0` and `7#1`.
  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast />
      <LoadingSpinner isLoading={old.isFetching || take.isPending}>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <MaterialIcons name="report-problem" size={getDeviceWidth(25)} color={COLORS.GREEN} />
            <Text style={styles.emptyText}>No Old Prescriptions Available </Text>
          </View>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.cards}>
            {rows.map((row, index) => (
              <View key={`${String(row.id)}#${index}`} style={styles.card}>
                <RemoteImage
                  uri={row.imagepath}
                  cache="private"
                  style={styles.picture}
                  contentFit="contain"
                  accessibilityLabel="Old prescription"
                />
                {looseEquals(fromaccount, 1) ? null : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Use this prescription"
                    hitSlop={8}
                    onPress={() => void wsTakePrescription(row)}
                    style={styles.take}
                  >
                    <MaterialIcons
                      name="radio-button-unchecked"
                      size={moderateScale(FONTSIZE.FS30)}
                      color={COLORS.LINEARGRADIENT_2}
                    />
                  </Pressable>
                )}
              </View>
            ))}
          </ScrollView>
        )}
      </LoadingSpinner>
    </View>
  );
}
