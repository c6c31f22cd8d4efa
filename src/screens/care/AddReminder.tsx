// The reminder form: one medicine (picked in Search) and up to three daily slots, each with
// a time of day and before or after food. A saved reminder rings on this phone every day.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { styles } from './AddReminder.styles';
import { SlotChoiceCard, SlotTimeCard, type SlotForm } from './ReminderSlotCards';
import {
  cancelReminderSlots,
  notificationKey,
  scheduleReminderSlots,
  SLOTS,
} from './reminderSlots';
import { navigateTo, replaceOwnRoute } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { GetCurrentTimeOnlyFromDate } from '../../common/dates';
import { looseEquals } from '../../common/loose';
import { Messages } from '../../common/messages';
import { orEmpty } from '../../common/orEmpty';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { AppButton } from '../../components/AppButton';
import { ClientAppId } from '../../components/ClientAppId';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { FormTextField } from '../../components/FormTextField';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { isEmpty, runChain, type ValidationChain } from '../../components/ValidationChain';
import { showAlert } from '../../platform/alerts';
import { createReminderChannel } from '../../platform/notifications';
import { get } from '../../session/SessionGlobals';
import { useAddEditReminderChange, type ReminderSave } from '../../webservice/care/addEditReminder';
import { useReminder, type ReminderRecord } from '../../webservice/care/reminderList';
import type { WireNumber } from '../../webservice/types';

const emptySlot = (): SlotForm => ({ on: false, time: '', food: 0 });

/** A reminder id the server knows: neither absent, '' nor 0. */
function namesReminder(id: WireNumber | undefined): boolean {
  return id !== undefined && id !== null && String(id).trim() !== '' && !looseEquals(id, 0);
}

export function AddReminder({ navigation, route }: RootScreenProps<'AddReminder'>) {
  // What the form was opened for; a medicine picked in Search later replaces the params.
  const [opened] = useState(() => ({
    appid: route.params?.appid ?? '',
    id: route.params?.id ?? '',
  }));
  const [startValue] = useState(() => new Date());
  const [medicineName, setMedicineName] = useState('');
  const [medicineId, setMedicineId] = useState('');
  // An edit stays an edit of its reminder even when its load fails (a new id would add a
  // second reminder beside it).
  const [reminderId, setReminderId] = useState<WireNumber>(() => {
    const id = route.params?.id;
    return id !== undefined && namesReminder(id) ? id : 0;
  });
  const [slots, setSlots] = useState<SlotForm[]>(() => SLOTS.map(emptySlot));
  const toast = useRef<ScreenToastHandle>(null);

  const editing = namesReminder(opened.id);
  const reminder = useReminder(opened.id);
  const save = useAddEditReminderChange();

  // The channel is made again before the form shows, so a reminder always has one to ring on.
  useState(() => void createReminderChannel());

  function fillFrom(row: ReminderRecord) {
    setReminderId(row.id);
    setMedicineId(orEmpty(row.medicineid));
    setMedicineName(typeof row.medicinename === 'string' ? row.medicinename : '');
    setSlots(
      SLOTS.map((slot) => ({
        on: row[slot.on],
        time: typeof row[slot.time] === 'string' ? row[slot.time] : '',
        food: looseEquals(row[slot.food], 1) ? 1 : 0,
      })),
    );
  }

  // Once, when the form opens.
  useOnMount(() => {
    setScreenName(route);
    // A new reminder loads nothing: a row in the answer would make it an edit of another one.
    if (!editing) return;
    void reminder.load().then((outcome) => {
      if (outcome?.kind === 'ok') fillFrom(outcome.data);
    });
  });

  // Back from Search with a medicine: it takes the place of the one the form held.
  useFocusRefresh(() => {
    const picked = route.params?.medicineName;
    if (picked && looseEquals(get('appid'), 1)) {
      setMedicineName(typeof picked.name === 'string' ? picked.name : '');
      setMedicineId(orEmpty(picked.id));
    }
  });

  function changeSlot(index: number, change: Partial<SlotForm>) {
    setSlots((was) => was.map((slot, i) => (i === index ? { ...slot, ...change } : slot)));
  }

  const checks: ValidationChain = [
    { fails: () => isEmpty(medicineName), message: 'SELECTMEDICIINE' },
    { fails: () => slots.every((slot) => slot.time === ''), message: 'SELECTANYONEREMINDER' },
  ];

  function validateFields() {
    runChain(checks, toast, () => void wsAddReminder());
  }

  /** After the server took the save: the reminder's slots ring from now on, and only those. */
  async function handleReminder(appid: string) {
    if (editing) await cancelReminderSlots({ id: reminderId, appid: opened.appid });
    const key = notificationKey(reminderId, appid);
    if (!key) return;
    await scheduleReminderSlots(
      key,
      medicineName,
      SLOTS.map((slot, i) => ({ slot, on: slots[i]!.on, time: slots[i]!.time })),
    );
  }

  async function wsAddReminder() {
    const appid = ClientAppId();
    const parsedId = Number.parseInt(medicineId, 10);
    const fields: ReminderSave = {
      id: reminderId,
      medicinename: medicineName,
      medicineid: Number.isNaN(parsedId) ? 0 : parsedId,
      inmorning: slots[0]!.on,
      inafternoon: slots[1]!.on,
      innight: slots[2]!.on,
      morningtime: slots[0]!.time,
      afternoontime: slots[1]!.time,
      nighttime: slots[2]!.time,
      morningtimeduration: slots[0]!.food,
      afternoontimeduration: slots[1]!.food,
      nighttimeduration: slots[2]!.food,
    };
    const outcome = await save.run({ appid, reminder: fields });
    if (outcome === null) return;
    switch (outcome.kind) {
      case 'offline':
        showAlert(Messages.NOINTERNET);
        return;
      case 'refused':
        showAlert(outcome.message);
        return;
      case 'failed':
        showAlert(Messages.APIERROR);
        return;
      case 'ok':
        await handleReminder(appid);
        // The list reads again when it comes to the front.
        showReminders();
    }
  }

  /**
   * The saved list takes the form's place: back to a Reminders route on the stack when there
   * is one, else a new one instead of the form, so back never returns to a filled form whose
   * second save would add the reminder twice.
   */
  function showReminders(): void {
    const onStack = navigation.getState().routes.some((r) => r.name === SCREENS.REMINDERHOME);
    if (onStack) navigateTo(navigation, SCREENS.REMINDERHOME);
    else replaceOwnRoute(navigation, route, SCREENS.REMINDERHOME);
  }

  // While a request is out the spinner stands alone; a load skipped offline leaves the
  // connectivity page in view.
  const isSending = save.isPending || reminder.isFetching;
  const isLoading = isSending || (editing && reminder.outcome === undefined);

  return (
    <View style={styles.container}>
      <ConnectivityMonitor hidden={isSending} />
      <ScreenToast ref={toast} hidden={isSending} />
      <LoadingSpinner isLoading={isLoading}>
        <ScrollView contentContainerStyle={styles.content}>
          <View>
            <FormTextField label="Medicine Name" value={medicineName} readOnly />
            {/* The field only shows the name; the press lies over it, beside the field rather
                than around it, so no control holds another. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Medicine Name"
              style={StyleSheet.absoluteFill}
              onPress={() => navigateTo(navigation, SCREENS.SEARCH, { ChangeScreen: 1 })}
            />
          </View>
          <Text style={styles.heading}>Remind Me In</Text>
          {SLOTS.map((slot, index) => (
            <SlotChoiceCard
              key={slot.name}
              slot={slot}
              form={slots[index]!}
              onToggle={(on) => changeSlot(index, { on })}
            />
          ))}
          <Text style={styles.heading}>Reminder Time</Text>
          {SLOTS.map((slot, index) => (
            <SlotTimeCard
              key={slot.name}
              slot={slot}
              form={slots[index]!}
              startValue={startValue}
              onTime={(date) => changeSlot(index, { time: GetCurrentTimeOnlyFromDate(date) })}
              onFood={(food) => changeSlot(index, { food })}
            />
          ))}
        </ScrollView>
        <AppButton Text="SAVE REMINDER" isRoundedCorners={false} onPress={validateFields} />
      </LoadingSpinner>
    </View>
  );
}
