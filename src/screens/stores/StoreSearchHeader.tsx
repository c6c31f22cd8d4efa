// The green bar over the store list: a Places search field whose suggestions float over the
// cards, the "Current location" row (places near the device), and the my-location button.
// Picking a suggestion fetches its details and hands their coordinates to GetStores.
// Suggestions are asked for once typing pauses, and one session token covers a search from
// its first key press to the picked place's details, as the Places service bills sessions.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { styles } from './StoreSearchHeader.styles';
import { keyWithPosition } from '../../common/rowKeys';
import { moderateScale } from '../../common/sizes';
import { COLORS, FONTSIZE } from '../../common/styles';
import { MaterialIcons } from '../../components/icons';
import { Text, TextInput } from '../../components/Text';
import { randomUUID } from '../../platform/device';
import { location } from '../../platform/location';
import { focusMovesInto } from '../../platform/places';
import {
  placeLocation,
  placesNear,
  usePlaceSuggestions,
  type NearbyPlace,
} from '../../webservice/places/places';
import type { StorePoint } from '../../webservice/stores/getStoreList';

const CURRENT_LOCATION = 'Current location';

/** How long typing must pause before the suggestions are asked for. */
export const SUGGESTION_PAUSE_MS = 300;

/**
 * Predictions, nearby places and the "Current location" row are all brought to this shape, so one
 * piece of JSX draws them. Whether placeId is there decides what a press does.
 */
interface Row {
  key: string;
  label: string;
  /** Absent on the "Current location" row. */
  placeId?: string;
}

const rowKey = keyWithPosition((row: Row) => row.key);

/**
 * Name "A" with vicinity "B" reads "A, B"; without a vicinity the name stands alone, with no
 * trailing comma.
 */
const nearbyLabel = (place: NearbyPlace) =>
  place.vicinity ? place.name + ', ' + place.vicinity : place.name;

export function StoreSearchHeader({ GetStores }: { GetStores: (place?: StorePoint) => void }) {
  const [text, setText] = useState('');
  // The text the suggestions are asked for: the typed text once typing has paused.
  const [searched, setSearched] = useState('');
  const [focused, setFocused] = useState(false);
  // The places near the device, once "Current location" was picked; null before.
  const [nearby, setNearby] = useState<NearbyPlace[] | null>(null);
  const list = useRef<View>(null);
  // The token of the search under way; null until its first key press, and again once a
  // picked place's details have ended it.
  const session = useRef<string | null>(null);

  useEffect(() => {
    if (text === '') return;
    const pause = setTimeout(() => setSearched(text), SUGGESTION_PAUSE_MS);
    return () => clearTimeout(pause);
  }, [text]);

  const suggestions = usePlaceSuggestions(searched, () => session.current ?? startSession());
  const predictions = suggestions.data?.kind === 'ok' ? suggestions.data.data : [];
  // One details request at a time: a second press while it is on its way does nothing.
  const picking = useRef(false);

  function startSession(): string {
    session.current = randomUUID();
    return session.current;
  }

  async function pick(placeId: string): Promise<void> {
    if (picking.current) return;
    picking.current = true;
    try {
      const token = session.current;
      session.current = null;
      const outcome = await placeLocation(placeId, token);
      if (outcome.kind === 'ok') GetStores(outcome.data);
    } finally {
      picking.current = false;
    }
  }

  async function showPlacesNearDevice(): Promise<void> {
    const at = await location.latestPosition().catch(() => null);
    if (!at) return;
    const outcome = await placesNear({ lat: at.latitude, lng: at.longitude });
    if (outcome.kind === 'ok') setNearby(outcome.data);
  }

  const rows: Row[] =
    text !== ''
      ? predictions.map((p) => ({
          key: p.place_id,
          label: p.description,
          placeId: p.place_id,
        }))
      : nearby !== null
        ? nearby.map((p) => ({ key: p.place_id, label: nearbyLabel(p), placeId: p.place_id }))
        : focused
          ? [{ key: 'current', label: CURRENT_LOCATION }]
          : [];

  return (
    <View style={styles.header} pointerEvents="box-none">
      <View style={styles.bar}>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={text}
            placeholder="Search Store"
            placeholderTextColor={COLORS.DARKGRAY}
            accessibilityLabel="Search Store"
            autoFocus
            autoCorrect={false}
            onChangeText={(typed) => {
              // The first key press of a search starts its session.
              if (typed !== '' && session.current === null) startSession();
              setText(typed);
              // An emptied field asks for nothing (its pause timer is gone with the text).
              if (typed === '') setSearched('');
              setNearby(null);
            }}
            onFocus={() => setFocused(true)}
            onBlur={(event) => {
              if (!focusMovesInto(event, list.current)) setFocused(false);
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="My location"
            hitSlop={8}
            style={styles.myLocation}
            onPress={() => GetStores()}
          >
            <MaterialIcons
              name="my-location"
              size={moderateScale(FONTSIZE.FS22)}
              color={COLORS.LINEARGRADIENT_2}
            />
          </Pressable>
        </View>
      </View>
      {rows.length > 0 ? (
        <View ref={list} style={styles.suggestions}>
          <FlatList
            data={rows}
            keyExtractor={rowKey}
            keyboardShouldPersistTaps="always"
            nestedScrollEnabled
            renderItem={({ item: row, index }) => (
              <Pressable
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.row,
                  index > 0 && styles.rowDivider,
                  pressed && styles.rowPressed,
                ]}
                onPress={() =>
                  row.placeId === undefined ? void showPlacesNearDevice() : void pick(row.placeId)
                }
              >
                <Text numberOfLines={1} style={styles.rowText}>
                  {row.label}
                </Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}
