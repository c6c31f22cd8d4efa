// The Reminders tab (and route): each medicine reminder with today's state of its slots, and
// the way to add, edit and delete reminders.
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { careStyles } from './care.styles';
import { ReminderRow } from './ReminderRow';
import { cancelReminderSlots, referenceTime } from './reminderSlots';
import { useAcceptedRows } from './useAcceptedRows';
import { openForm } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { Messages } from '../../common/messages';
import { idKey } from '../../common/rowKeys';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { FONTSIZE } from '../../common/styles';
import { CartBadgeRules, WsGetcart } from '../../components/CartBadgeRefresh';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { EmptyListPrompt } from '../../components/EmptyListPrompt';
import { useFocusRefresh } from '../../components/FocusRefresh';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { useOnMount } from '../../components/useOnMount';
import { showAlert } from '../../platform/alerts';
import { useDeleteReminderChange } from '../../webservice/care/deleteReminder';
import { useReminderList, type ReminderRecord } from '../../webservice/care/reminderList';

/**
 * Data runs one way: reminders.load() changes the outcome, useAcceptedRows turns that into the
 * list, and each row gets its record plus callbacks bound to it. A successful delete does not
 * remove the row locally; it loads again and lets the new outcome replace the list.
 */
export function Reminders({ navigation, route }: RootScreenProps<'Reminders'>) {
  const reminders = useReminderList();
  const remove = useDeleteReminderChange();
  // Judged against the phone's own clock, taken afresh each time the tab comes to the front.
  const [reference, setReference] = useState(() => referenceTime());
  const toast = useRef<ScreenToastHandle>(null);
  const { outcome } = reminders;
  const list = useAcceptedRows(outcome);

  // Once, when the screen is created.
  useOnMount(() => setScreenName(route));

  // Hands back the promise of the load, though both callers here discard it and rely on the
  // outcome to redraw the screen.
  function WsListReminders() {
    return reminders.load();
  }

  // The order of the checks matters: null, offline and failed each leave early, so the message
  // code at the end only meets results that carry a server text.
  async function wsDeleteReminder(row: ReminderRecord) {
    const result = await remove.run(row.id);
    if (result === null) return;
    if (result.kind === 'offline') {
      showAlert(Messages.NOINTERNET);
      return;
    }
    // Leaves before the reload and the toast, so the list stays as it was.
    if (result.kind === 'failed') return;
    // The phone's own notifications are cancelled only once the server has accepted the delete;
    // after a refusal the reminder still exists and must go on ringing. Neither call is awaited,
    // so the toast does not wait for them.
    if (result.kind === 'ok') {
      void cancelReminderSlots(row);
      void WsListReminders();
    }
    // An accepted delete carries its text inside the reply, the other remaining kind directly on
    // the result.
    const message = result.kind === 'ok' ? result.reply.message : result.message;
    // An empty or non-string text shows no toast, and the optional call covers an answer that
    // arrives when the toast is not mounted.
    if (typeof message === 'string' && message !== '') toast.current?.show(message);
  }

  // Clock and list are renewed together. If only the list were, a tab left at 08:55 and reopened
  // at 21:00 would still judge its doses as of 08:55.
  useFocusRefresh(() => {
    setReference(referenceTime());
    void WsListReminders();
    void WsGetcart(CartBadgeRules.standard);
  });

  // While a request is out the spinner stands alone; a load skipped offline leaves the
  // connectivity page in view.
  const isSending = reminders.isFetching || remove.isPending;
  // Wider than isSending by one case: nothing is out, but no outcome has come yet. Without it the
  // first draw could offer the empty-list prompt before the list is known.
  const isLoading = isSending || outcome === undefined;

  return (
    <View style={careStyles.container}>
      <ConnectivityMonitor hidden={isSending} />
      <ScreenToast ref={toast} hidden={isSending} />
      <LoadingSpinner isLoading={isLoading}>
        <EmptyListPrompt
          list={list}
          buttonLabel="ADD NEW REMINDER"
          glyph="add"
          glyphSize={FONTSIZE.FS30}
          question="Need a reminder for your medicine?"
          onAdd={() => openForm(navigation, SCREENS.ADDREMINDER, { appid: '', id: '' })}
        >
          <FlatList
            data={list}
            keyExtractor={idKey}
            contentContainerStyle={careStyles.list}
            renderItem={({ item }) => (
              <ReminderRow
                row={item}
                reference={reference}
                onEdit={() =>
                  openForm(navigation, SCREENS.ADDREMINDER, { appid: item.appid, id: item.id })
                }
                onDelete={() => void wsDeleteReminder(item)}
              />
            )}
          />
        </EmptyListPrompt>
      </LoadingSpinner>
    </View>
  );
}
