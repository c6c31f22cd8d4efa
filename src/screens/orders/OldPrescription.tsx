// The prescriptions of earlier orders: looked at from the Account tab, or taken into the
// order being prepared from the upload screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { RootScreenProps } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { getDeviceWidth, moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useMounted } from '../../components/useMounted';
import { styles } from './OldPrescription.styles';
import { useOnMount } from './orderSession';
import { prescriptionBodies, sendPrescriptionOperation } from './PrescriptionOperation';
import type { PrescriptionRecord } from './PrescriptionRecord';
import { runOfferedReload } from './reloadRegistry';

export function OldPrescription({ navigation, route }: RootScreenProps<'OldPrescription'>) {
  const { fromaccount, ReloadPrescription } = route.params ?? {};
  const [rows, setRows] = useState<PrescriptionRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  const alive = useMounted();
  const spinner = (loading: boolean) => {
    if (alive.current) setLoading(loading);
  };

  async function WsListOldPrescriptions() {
    spinner(true);
    const reply = await sendPrescriptionOperation(prescriptionBodies.list(1));
    spinner(false);
    if (reply && Array.isArray(reply.data) && alive.current) setRows(reply.data);
  }

  async function wsTakePrescription(row: PrescriptionRecord) {
    spinner(true);
    const reply = await sendPrescriptionOperation(prescriptionBodies.take(row.id));
    spinner(false);
    if (!reply || !looseEquals(reply.status, 1)) return;
    runOfferedReload(ReloadPrescription, reply);
    if (alive.current) navigation.goBack();
  }

  // The old set is read once, at mount.
  useOnMount(() => {
    setScreenName(route);
    void WsListOldPrescriptions();
  });

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast />
      <LoadingSpinner isLoading={isLoading}>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <MaterialIcons name="report-problem" size={getDeviceWidth(25)} color={COLORS.GREEN} />
            <Text style={styles.emptyText}>No Old Prescriptions Available </Text>
          </View>
        ) : (
          <ScrollView horizontal contentContainerStyle={styles.cards}>
            {rows.map((row, index) => (
              <View key={String(row.id) + ':' + index} style={styles.card}>
                <Image
                  source={{ uri: row.imagepath }}
                  style={styles.picture}
                  resizeMode="contain"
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
