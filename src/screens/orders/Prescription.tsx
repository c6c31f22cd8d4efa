// The prescriptions of the order being prepared: photographed, picked from the gallery, or
// taken again from an earlier order. Each picture is uploaded as soon as it is picked.
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { styles } from './Prescription.styles';
import { isAddTile, tilesOf, type PrescriptionRecord } from './PrescriptionRecord';
import { PrescriptionTile } from './PrescriptionTile';
import { navigateTo } from '../../app/navigate';
import type { RootScreenProps } from '../../app/types';
import { looseEquals } from '../../common/loose';
import { Messages } from '../../common/messages';
import { setScreenName } from '../../common/screenName';
import { SCREENS } from '../../common/screens';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { AppButton } from '../../components/AppButton';
import { ConnectivityMonitor } from '../../components/ConnectivityMonitor';
import { MaterialIcons } from '../../components/icons';
import {
  documentPhotoOptions,
  photoFileName,
  usePhotoPicker,
  type PickedPhoto,
} from '../../components/PhotoPicker';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useOnMount } from '../../components/useOnMount';
import { userId } from '../../webservice/identity';
import { prescriptionKeys } from '../../webservice/prescriptions/keys';
import {
  useAddPrescription,
  usePrescriptions,
  useRemovePrescription,
} from '../../webservice/prescriptions/processPrescription';
import type { Outcome } from '../../webservice/request';

type Glyph = keyof typeof MaterialIcons.glyphMap;

function BarButton({
  glyph,
  caption,
  onPress,
}: {
  glyph: Glyph;
  caption: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.barButton}
    >
      <MaterialIcons
        name={glyph}
        size={moderateScale(FONTSIZE.FS30)}
        color={COLORS.LINEARGRADIENT_2}
      />
      <Text style={styles.barCaption}>{caption}</Text>
    </Pressable>
  );
}

/** The rows an answer shows as the current set; anything but an accepted one shows none. */
function shownRows(outcome: Outcome<PrescriptionRecord[]> | undefined): PrescriptionRecord[] {
  return outcome?.kind === 'ok' ? outcome.data : [];
}

export function Prescription({ navigation, route }: RootScreenProps<'Prescription'>) {
  // The next step never changes: the patient list.
  const [NextPageName] = useState('SELECT PATIENT');
  const [NextPageID] = useState(1);
  const toast = useRef<ScreenToastHandle>(null);
  const row = useRef<ScrollView>(null);
  const queryClient = useQueryClient();
  // The current set lives under this key: the list, every change's answer and a take on the
  // old prescriptions write it, and the tiles show it.
  const userid = userId();
  const currentKey = prescriptionKeys.processPrescription(userid, 0);
  const current = usePrescriptions(userid, 0);
  const tiles = tilesOf(shownRows(current.outcome));
  const upload = useAddPrescription();
  const removal = useRemovePrescription();
  const picker = usePhotoPicker({
    options: documentPhotoOptions(),
    withTimestamp: true,
    onPicked: (photo) => void wsUploadPrescription(photo),
  });

  /** A change's answer with a set becomes the current set; any other changes nothing. */
  function showSet(outcome: Outcome<PrescriptionRecord[]> | null) {
    if (outcome?.kind === 'ok') queryClient.setQueryData(currentKey, outcome);
  }

  async function WsListPrescriptions() {
    await current.load();
  }

  async function wsUploadPrescription(photo: PickedPhoto) {
    const outcome = await upload.run({ imagename: photoFileName(), imagepath: photo.base64 });
    // Answered (or not sent at all): the photo's files on the phone are not needed any more.
    picker.discard(photo);
    showSet(outcome);
  }

  async function wsRemovePrescription(tile: PrescriptionRecord) {
    const outcome = await removal.run(tile.id);
    if (outcome?.kind !== 'ok') return;
    // Without a set in the reply, the others stay: only the removed one goes.
    const shown = queryClient.getQueryData<Outcome<PrescriptionRecord[]>>(currentKey);
    const data = outcome.data ?? shownRows(shown).filter((row) => !looseEquals(row.id, tile.id));
    showSet({ kind: 'ok', reply: { ...outcome.reply, data }, data });
  }

  // The current set is read once; later the answers of the changes redraw it. A set kept
  // from an earlier visit is not shown meanwhile.
  useOnMount(() => {
    setScreenName(route);
    void queryClient.resetQueries({ queryKey: currentKey, exact: true });
    void WsListPrescriptions();
  });

  function gotoNextPage() {
    if (tiles.every(isAddTile)) {
      toast.current?.show(Messages.NOPRISCRIPTION);
      return;
    }
    if (NextPageID === 1)
      navigateTo(navigation, SCREENS.MYPATIENTLIST, { patient: 1, frompage: 1 });
  }

  const toEnd = () => row.current?.scrollToEnd({ animated: true });

  return (
    <View style={styles.container}>
      <ConnectivityMonitor />
      <ScreenToast ref={toast} />
      <View style={styles.bar}>
        <BarButton glyph="camera" caption="Camera" onPress={picker.launchCamera} />
        <BarButton glyph="add-a-photo" caption="Gallery" onPress={picker.launchImageLibrary} />
        <BarButton
          glyph="add"
          caption="Prescriptions"
          onPress={() => navigateTo(navigation, SCREENS.OLDPRESCRIPTION, { fromaccount: 0 })}
        />
      </View>
      <View style={styles.fill}>
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={toEnd}
          onLayout={toEnd}
          contentContainerStyle={styles.tiles}
        >
          {tiles.map((tile, index) => (
            <PrescriptionTile
              key={isAddTile(tile) ? 'add' : `${String(tile.id)}#${index}`}
              tile={tile}
              onRemove={() => void wsRemovePrescription(tile)}
              onAdd={picker.openChooser}
            />
          ))}
        </ScrollView>
      </View>
      <AppButton Text={NextPageName} isRoundedCorners={false} onPress={gotoNextPage} />
      {picker.chooser}
    </View>
  );
}
