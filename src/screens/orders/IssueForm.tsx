// The two forms after an order: cancelling or returning it with a reason (`CancelOrder`), and
// reporting any other issue with it (`RaiseIssue`). Both take an optional photo and the
// customer's details, and end on the Dashboard once the server took the report.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { styles } from './IssueForm.styles';
import { shown } from './orderFollowShared';
import { navigateTo } from '../../app/navigate';
import { checkForUserLogin } from '../../common/login';
import { looseEquals } from '../../common/loose';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { getDeviceWidth } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { FormTextField } from '../../components/FormTextField';
import { MaterialIcons } from '../../components/icons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import {
  documentPhotoOptions,
  photoFileName,
  usePhotoPicker,
  type PickedPhoto,
} from '../../components/PhotoPicker';
import { RADIO_SIZE, RadioChoice } from '../../components/RadioChoice';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { isEmpty, runChain, type Check } from '../../components/ValidationChain';
import { showAlert } from '../../platform/alerts';
import { useCancelOrReturnOrderChange } from '../../webservice/orders/cancelOrReturnOrder';
import { useIssueReasons, type IssueReason } from '../../webservice/orders/issueReasons';
import { useRaiseAnIssueChange } from '../../webservice/orders/raiseAnIssue';
import type { IssueReport } from '../../webservice/orders/records';
import type { WireNumber } from '../../webservice/types';

/** Every issue report that is not a cancellation or a return goes under this reason. */
const OTHER_ISSUE_ID = 1008;

/**
 * Spells out just the route fields the form reads, so two differently named screens can both pass
 * their own route. `Status` selects the reasons and tells a return from a cancellation, while
 * `Orderstatusid` is merely sent along with that request.
 */
interface Props {
  kind: 'cancelOrReturn' | 'issue';
  route: {
    name: string;
    params?: {
      orderid?: WireNumber;
      orderreferenceno?: string;
      Status?: WireNumber;
      Orderstatusid?: WireNumber;
    };
  };
  navigation: Parameters<typeof navigateTo>[0];
}

/**
 * Both request hooks are set up whatever the kind, because hooks cannot be called conditionally;
 * the kind decides later which one runs. The typed details, the photo and the reason live here
 * until the report is sent.
 */
export function IssueForm({ kind, route, navigation }: Props) {
  const params = route.params;
  const orderid = params?.orderid ?? '';
  const Status = params?.Status ?? '';
  // 2: a return, which needs a photo of what came; 1: a cancellation.
  const returning = kind === 'cancelOrReturn' && looseEquals(Status, 2);
  const toast = useRef<ScreenToastHandle>(null);
  // null means no reason chosen yet, which keeps the lower part of a cancellation or return
  // hidden. 0 is a real choice, the first reason, so test against null and not for truthiness.
  const [chosenIndex, setChosenIndex] = useState<number | null>(null);
  // Starts as '' for a cancellation or return. That value is not sent, because the submit controls
  // appear only after a reason has been chosen, and choosing sets this id as well.
  const [IssueId, setIssueId] = useState<WireNumber>(kind === 'issue' ? OTHER_ISSUE_ID : '');
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [AdditionalDetail, setAdditionalDetail] = useState('');
  const reasons = useIssueReasons(Status);
  const raise = useRaiseAnIssueChange();
  const cancelOrReturn = useCancelOrReturnOrderChange();
  const picker = usePhotoPicker({
    options: documentPhotoOptions(),
    withTimestamp: false,
    onPicked: setPhoto,
  });

  function GetOrderStatusData() {
    // The issue form has a fixed reason and loads none. For the other kind the login check comes
    // first, and without a login no request is made.
    if (kind !== 'cancelOrReturn' || !checkForUserLogin()) return;
    void reasons.load();
  }

  useOnMount(() => {
    setScreenName(route);
    GetOrderStatusData();
  });

  // Empty until the reasons arrive, and always empty for the issue form, so the list below needs
  // no check of the kind.
  const list: IssueReason[] = kind === 'cancelOrReturn' ? (reasons.data ?? []) : [];

  function _onPress(index: number) {
    const reason = list[index];
    // An index with no reason behind it is ignored, so the marked row and the id to send change
    // together or not at all.
    if (!reason) return;
    setChosenIndex(index);
    setIssueId(reason.id);
  }

  async function wsRaiseAnIssue() {
    // The photo travels inside the report as base64 text with a generated file name. Without a
    // photo both fields are '', so they are either filled together or empty together.
    const report: IssueReport = {
      orderid,
      issueid: IssueId,
      additionaldetails: AdditionalDetail,
      imagename: photo ? photoFileName() : '',
      image: photo ? photo.base64 : '',
    };
    // The two kinds go to different requests with the same report; only a cancellation or return
    // adds the order's status id, or '' when the route has none.
    const outcome =
      kind === 'issue'
        ? await raise.run(report)
        : await cancelOrReturn.run({ ...report, orderstatus: params?.Orderstatusid ?? '' });
    // Nothing was decided by the server in these cases, so the form stays as filled in and can be
    // sent again. Past this line the outcome is either ok or refused, which is why the message can
    // be read below.
    if (!outcome || outcome.kind === 'offline' || outcome.kind === 'failed') return;
    if (kind === 'cancelOrReturn') {
      // The server's text whatever it decided; the form stays filled after a refusal.
      showAlert(outcome.kind === 'ok' ? outcome.data : outcome.message);
    } else if (outcome.kind === 'ok') {
      showAlert(outcome.data);
    }
    // Leaves the form after an accepted report only, once the server's text has been handed to the
    // alert.
    if (outcome.kind === 'ok') navigateTo(navigation, SCREENS.DASHBOARD);
  }

  function validateFields() {
    // Details are required for both kinds. The photo check is added behind them for a return
    // alone, so a return lacking both is told about the details first.
    const checks: Check[] = [
      { fails: () => isEmpty(AdditionalDetail), message: 'NOADDITIONALDETAILS' },
    ];
    if (returning) checks.push({ fails: () => photo === null, message: 'NOISSUEIMAGE' });
    runChain(checks, toast, () => void wsRaiseAnIssue());
  }

  // The issue form shows its fields at once. The other kind waits for a reason; since a choice can
  // be changed but not cleared, the fields then stay visible.
  const showForm = kind === 'issue' || chosenIndex !== null;
  // A cancellation or return with `Status` 2 reads RETURN ORDER; with 1, or with no status at all,
  // it reads CANCEL ORDER.
  const buttonLabel = kind === 'issue' ? 'Save' : returning ? 'RETURN ORDER' : 'CANCEL ORDER';

  // The spinner covers loading the reasons as well as sending either report. Reason keys include
  // the index, so two reasons with the same id still get different keys.
  return (
    <View style={styles.container}>
      <ScreenToast ref={toast} />
      {picker.chooser}
      <LoadingSpinner isLoading={reasons.isFetching || raise.isPending || cancelOrReturn.isPending}>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>{'#' + shown(params?.orderreferenceno)}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ConnectivityMonitor />
          <Text style={styles.heading}> What issue did you face? </Text>
          {list.map((reason, index) => (
            <View key={`${shown(reason.id)}#${index}`} style={styles.reasonRow}>
              <Text style={styles.reasonText}>{shown(reason.name)}</Text>
              <RadioChoice
                chosen={chosenIndex === index}
                size={RADIO_SIZE.form}
                onPress={() => _onPress(index)}
                accessibilityLabel={shown(reason.name)}
              />
            </View>
          ))}
          {showForm ? (
            <>
              <Text style={styles.heading}> Add Photo about issue </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add Photo about issue"
                onPress={picker.openChooser}
                style={styles.frame}
              >
                {photo ? (
                  <RemoteImage
                    uri={photo.address}
                    cache="private"
                    style={styles.picture}
                    accessibilityLabel="Photo about issue"
                  />
                ) : (
                  <MaterialIcons
                    name="photo-camera"
                    size={getDeviceWidth(14)}
                    color={COLORS.LINEARGRADIENT_2}
                  />
                )}
              </Pressable>
              <FormTextField
                label="Additional Details"
                value={AdditionalDetail}
                onChangeText={setAdditionalDetail}
                multiline
                returnKeyType="go"
                onSubmit={validateFields}
              />
              <View style={styles.gap} />
              <AppButton Text={buttonLabel} onPress={validateFields} />
            </>
          ) : null}
        </ScrollView>
      </LoadingSpinner>
    </View>
  );
}
