// The prescriptions of the order being prepared: photographed, picked from the gallery, or
// taken again from an earlier order. Each picture is uploaded as soon as it is picked.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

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
import {
  documentPhotoOptions,
  photoFileName,
  usePhotoPicker,
  type PickedPhoto,
} from '../../components/PhotoPicker';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { Text } from '../../components/Text';
import { useMounted } from '../../components/useMounted';
import { useOnMount } from './orderSession';
import { styles } from './Prescription.styles';
import {
  prescriptionBodies,
  sendPrescriptionOperation,
  type PrescriptionReply,
} from './PrescriptionOperation';
import { ADD_TILE, isAddTile, tilesOf, type PrescriptionRecord } from './PrescriptionRecord';
import { PrescriptionTile } from './PrescriptionTile';
import { useOfferedReload } from './reloadRegistry';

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

export function Prescription({ navigation, route }: RootScreenProps<'Prescription'>) {
  const [tiles, setTiles] = useState<PrescriptionRecord[]>([ADD_TILE]);
  // The next step never changes: the patient list.
  const [NextPageName] = useState('SELECT PATIENT');
  const [NextPageID] = useState(1);
  const toast = useRef<ScreenToastHandle>(null);
  const row = useRef<ScrollView>(null);
  const alive = useMounted();
  const picker = usePhotoPicker({
    options: documentPhotoOptions(),
    withTimestamp: true,
    onPicked: (photo) => void wsUploadPrescription(photo),
  });

  /** Shows the current set a take of an old prescription answered with; nothing is sent. */
  function ReloadPrescription(reply: unknown) {
    if (alive.current) setTiles(tilesOf((reply as PrescriptionReply | undefined)?.data));
  }
  const reloadKey = useOfferedReload('ReloadPrescription', route.key, ReloadPrescription);

  async function WsListPrescriptions() {
    const reply = await sendPrescriptionOperation(prescriptionBodies.list(0));
    // The list is shown whatever the status, when there is one.
    if (reply && reply.data !== null && reply.data !== undefined && alive.current) {
      setTiles(tilesOf(reply.data));
    }
  }

  async function wsUploadPrescription(photo: PickedPhoto) {
    const reply = await sendPrescriptionOperation(
      prescriptionBodies.add(photoFileName(), photo.base64),
    );
    if (reply && looseEquals(reply.status, 1) && alive.current) setTiles(tilesOf(reply.data));
  }

  async function wsRemovePrescription(tile: PrescriptionRecord) {
    const reply = await sendPrescriptionOperation(prescriptionBodies.remove(tile.id));
    if (reply && alive.current) setTiles(tilesOf(reply.data));
  }

  // The current set is read once; later the answers of the changes redraw it.
  useOnMount(() => {
    setScreenName(route);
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
          onPress={() =>
            navigateTo(navigation, SCREENS.OLDPRESCRIPTION, {
              ReloadPrescription: reloadKey,
              fromaccount: 0,
            })
          }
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
              key={isAddTile(tile) ? 'add' : String(tile.id) + ':' + index}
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
