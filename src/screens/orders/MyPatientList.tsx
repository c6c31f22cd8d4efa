// The customer's patients: kept up from the Account tab, and chosen for the order inside the
// order road (the choice goes to `appidPatient`).
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { navigateTo, openForm } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { Messages } from '../../common/messages';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { EmptyListPrompt } from '../../components/EmptyListPrompt';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { WsRequest } from '../../components/WsRequest';
import { set } from '../../session/SessionGlobals';
import { APIEndpoints } from '../../webservice/APIEndpoints';
import { GetDataOperation } from '../../webservice/types';
import { useMounted } from '../../components/useMounted';
import { autoChoiceIndex, rowIsChosen } from './autoChoice';
import { deleteRow, identity, rowsOf, useOnMount } from './orderSession';
import type { PatientRecord } from './PatientRecord';
import { PatientRow } from './PatientRow';
import { useOfferedReload } from './reloadRegistry';
import { styles } from './MyPatientList.styles';

/** "SELECT DELIVERY ADDRESS": never in upkeep; 1 with rows; absent always; else never. */
export function showsSelectAddress(patient: unknown, frompage: unknown, rowCount: number) {
  if (looseEquals(frompage, 0)) return false;
  if (patient === undefined) return true;
  return looseEquals(patient, 1) && rowCount > 0;
}

export function MyPatientList({ navigation, route }: RootScreenProps<'MyPatientList'>) {
  const { patient, frompage, navigateto } = route.params ?? {};
  const [rows, setRows] = useState<PatientRecord[]>([]);
  const [selected, setSelected] = useState(-1);
  const [isLoading, setLoading] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  const alive = useMounted();
  const listKey = useOfferedReload('ListPatients', route.key, () => void WsListPatients());

  const spinner = (loading: boolean) => {
    if (alive.current) setLoading(loading);
  };

  function WsListPatients() {
    return WsRequest<PatientRecord[]>({
      path: APIEndpoints.getData,
      body: { operationid: GetDataOperation.patients, ...identity() },
      setLoading: spinner,
      onSuccess: (reply) => {
        const list = rowsOf<PatientRecord>(reply.data);
        setRows(list);
        setSelected(-1);
        if (looseEquals(frompage, 1) && list.length === 0 && alive.current) {
          openForm(navigation, SCREENS.ADDPATIENT, {
            userappid: '',
            ListPatients: listKey,
            navigateto: 0,
            frompage: 1,
          });
        }
        set('appidPatient', 0);
        const index = autoChoiceIndex(list);
        const row = list[index];
        if (row) {
          setSelected(index);
          set('appidPatient', row.id);
        }
      },
      onRefusal: () => undefined,
    });
  }

  function wsDeletePatient(row: PatientRecord) {
    deleteRow({
      path: APIEndpoints.deletepatient,
      id: row.id,
      setLoading: spinner,
      toast,
      reload: () => void WsListPatients(),
    });
  }

  function _selectDeliveryAddress() {
    if (selected === -1) toast.current?.show(Messages.NOPATIENT);
    else navigateTo(navigation, SCREENS.SELECTADDRESS, { address: 1, navigateto: 1, frompage: 1 });
  }

  // Loaded once at mount; later loads follow a delete or a save that comes back.
  useOnMount(() => {
    setScreenName(route);
    void WsListPatients();
  });

  function renderItem({ item, index }: { item: PatientRecord; index: number }) {
    return (
      <PatientRow
        row={item}
        chosen={looseEquals(frompage, 0) ? null : rowIsChosen(index, selected, item)}
        onChoose={() => {
          setSelected(index);
          set('appidPatient', item.id);
        }}
        onEdit={() =>
          openForm(navigation, SCREENS.ADDPATIENT, {
            id: item.id,
            userappid: item.appid,
            ...(navigateto === undefined ? {} : { navigateto }),
            ListPatients: listKey,
          })
        }
        onDelete={() => wsDeletePatient(item)}
      />
    );
  }

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={isLoading}>
        <View style={styles.fill}>
          <EmptyListPrompt
            list={rows}
            buttonLabel="ADD NEW PATIENT"
            glyph="person-add"
            glyphSize={FONTSIZE.FS25}
            onAdd={() =>
              openForm(navigation, SCREENS.ADDPATIENT, {
                userappid: '',
                navigateto: 0,
                ListPatients: listKey,
                ...(frompage === undefined ? {} : { frompage }),
              })
            }
          >
            <FlatList
              data={rows}
              keyExtractor={(row, index) => String(row.id) + ':' + index}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
            />
          </EmptyListPrompt>
        </View>
        {showsSelectAddress(patient, frompage, rows.length) ? (
          <AppButton
            Text="SELECT DELIVERY ADDRESS"
            isRoundedCorners={false}
            onPress={_selectDeliveryAddress}
          />
        ) : null}
      </LoadingSpinner>
    </View>
  );
}
