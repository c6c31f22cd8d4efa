// The sign-up picture: the placeholder, the provider's or the picked picture, or the
// provider's initials when there is no picture; the edit icon opens the photo chooser.
import { Pressable, View } from 'react-native';

import { styles } from './Signup.styles';
import { orEmpty } from '../../common/orEmpty';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { MaterialCommunityIcons } from '../../components/icons';
import { RemoteImage } from '../../components/RemoteImage';
import { Text } from '../../components/Text';
import { useSessionGlobal } from '../../session/SessionGlobals';

/**
 * `ImageSource` is the word 'placeholder', a picture's address, or null or '' for no picture.
 */
interface Props {
  ImageSource: string | null;
  addImage: () => void;
}

/**
 * Chooses one of three pictures from `ImageSource`. The initials do not come through the props:
 * `Signup` puts them into the session under 'short' when it mounts.
 */
export function SignupAvatar({ ImageSource, addImage }: Props) {
  const short = useSessionGlobal('short');
  let picture;
  // Must be tested before the truthiness check below: 'placeholder' is a non-empty string and
  // would otherwise be passed to `RemoteImage` as an address.
  if (ImageSource === 'placeholder') {
    picture = (
      <MaterialCommunityIcons
        name="account-circle"
        size={moderateScale(FONTSIZE.FS90)}
        color={COLORS.BASECOLOR_1}
        accessibilityLabel="No profile photo yet"
      />
    );
  } else if (ImageSource) {
    picture = (
      <RemoteImage
        uri={ImageSource}
        cache="shared"
        style={styles.avatar}
        accessibilityLabel="Profile photo"
      />
    );
  } else {
    // Reached with null or ''. Initials that are not set go through `orEmpty`.
    picture = <Text style={styles.initials}>{orEmpty(short)}</Text>;
  }
  // The edit button is a sibling of the framed picture, so it is there with each of the three.
  return (
    <View style={styles.pictureBlock}>
      <View style={styles.avatar}>{picture}</View>
      <Pressable
        style={styles.edit}
        onPress={addImage}
        accessibilityRole="button"
        accessibilityLabel="Change profile photo"
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name="pencil-circle"
          size={moderateScale(FONTSIZE.FS30)}
          color={COLORS.GREEN}
        />
      </Pressable>
    </View>
  );
}
