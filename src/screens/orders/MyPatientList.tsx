// The customer's patients: kept up from the Account tab, and chosen for the order inside the
// order road (the choice goes to `appidPatient`).
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { autoChoiceIndex, rowIsChosen } from './autoChoice';
import { styles } from './MyPatientList.styles';
import { isNewestOfItsName } from './orderSession';
import type { PatientRecord } from './PatientRecord';
import { PatientRow } from './PatientRow';
import { navigateTo, openForm } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { Messages } from '../../common/messages';
import { idKey } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { EmptyListPrompt } from '../../components/EmptyListPrompt';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { useOnMount } from '../../components/useOnMount';
import { set } from '../../session/SessionGlobals';
import { useDeletePatientChange } from '../../webservice/patients/deletePatient';
import { usePatientList } from '../../webservice/patients/patientList';

/** "SELECT DELIVERY ADDRESS": never in upkeep; 1 with rows; absent always; else never. */
function showsSelectAddress(patient: unknown, frompage: unknown, rowCount: number) {
  // Tested first because it overrules the rest: with `frompage` 0 and `patient` absent the button
  // stays hidden, though the next test alone would show it.
  if (looseEquals(frompage, 0)) return false;
  if (patient === undefined) return true;
  // With `patient` 1 and no rows there is nothing to choose, so no button. An absent `patient` has
  // already returned true, even over an empty list; `_selectDeliveryAddress` then answers the
  // press with a toast.
  return looseEquals(patient, 1) && rowCount > 0;
}

/**
 * The choice is held twice: `selected` marks the row on the page, `appidPatient` in the session
 * carries it on through the order. The two are written together, in `WsListPatients` and in
 * `onChoose`; a change to one without the other would show one patient and order for another.
 */
export function MyPatientList({ navigation, route }: RootScreenProps<'MyPatientList'>) {
  // An absent param is not the same as 0 here: absence shows the address button and is passed on
  // to the patient form by leaving the key out.
  const { patient, frompage, navigateto } = route.params ?? {};
  const [rows, setRows] = useState<PatientRecord[]>([]);
  // A position in `rows`, not a patient id; -1 means no row is chosen. It holds only for the rows
  // it was set with, so new rows need a new value.
  const [selected, setSelected] = useState(-1);
  const toast = useRef<ScreenToastHandle>(null);
  // A save that comes back from the patient form reloads the list through its own load.
  const list = usePatientList({
    onInvalidated: () => {
      // Goes through `WsListPatients` rather than only replacing the rows, so the marked row and
      // `appidPatient` are worked out again for the new list.
      if (isNewestOfItsName(navigation, route)) void WsListPatients();
    },
  });
  const removal = useDeletePatientChange();

  async function WsListPatients() {
    const outcome = await list.load();
    // A refused or failed list shows nothing: the rows stay as they were.
    if (outcome?.kind !== 'ok') return;
    const found = outcome.data;
    setRows(found);
    // The old index may point at a different patient in the new rows. A choice made by hand is
    // dropped too: after each good load the automatic choice decides again.
    setSelected(-1);
    // Only in the order road does an empty list open the form by itself. The function still runs
    // on, so the session's patient is cleared below even then.
    if (looseEquals(frompage, 1) && found.length === 0) {
      openForm(navigation, SCREENS.ADDPATIENT, { userappid: '', navigateto: 0, frompage: 1 });
    }
    // Cleared before the new choice, so the id of a patient just deleted cannot stay in the
    // session when no row is chosen. A load that failed has returned above and keeps the earlier
    // id.
    set('appidPatient', 0);
    const index = autoChoiceIndex(found);
    const row = found[index];
    // Covers an index that fits no row: `found[-1]`, or any index into an empty list, is
    // undefined, and then `selected` stays -1 and `appidPatient` 0.
    if (row) {
      setSelected(index);
      set('appidPatient', row.id);
    }
  }

  async function wsDeletePatient(row: PatientRecord) {
    const outcome = await removal.run(row.id);
    // Without an outcome there is nothing to tell the customer, and the list is not read again.
    if (outcome === null) return;
    // Not awaited: the server's message below appears while the list is still loading.
    if (outcome.kind === 'ok') void WsListPatients();
    // The server's text in the toast, whatever the status.
    if (outcome.kind === 'ok' && typeof outcome.reply.message === 'string') {
      toast.current?.show(outcome.reply.message);
    } else if (outcome.kind === 'refused') toast.current?.show(outcome.message);
  }

  function _selectDeliveryAddress() {
    // Stops the order road until a row is marked; this is also what answers a press over an empty
    // list.
    if (selected === -1) toast.current?.show(Messages.NOPATIENT);
    else navigateTo(navigation, SCREENS.SELECTADDRESS, { address: 1, navigateto: 1, frompage: 1 });
  }

  // Loaded once at mount; later loads follow a delete or a save that comes back.
  useOnMount(() => {
    setScreenName(route);
    void WsListPatients();
  });

  function renderItem({ item, index }: { item: PatientRecord; index: number }) {
    // In upkeep `chosen` is null rather than false, which keeps "no choosing here" apart from "not
    // the chosen one".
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
          })
        }
        onDelete={() => void wsDeletePatient(item)}
      />
    );
  }

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <LoadingSpinner isLoading={list.isFetching || removal.isPending}>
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
                ...(frompage === undefined ? {} : { frompage }),
              })
            }
          >
            <FlatList
              data={rows}
              keyExtractor={idKey}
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
