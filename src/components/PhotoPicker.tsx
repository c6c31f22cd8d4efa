// How the app takes a picture from the phone and sends it: fixed picker options, the chooser
// (camera or library), one handling of the picker's answer, and the upload as base64 text
// (no prefix) beside a new file name "<uuid>.png".
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { PhotoChooser } from './PhotoChooser';
import { withDeadline } from '../common/deadline';
import { showAlert } from '../platform/alerts';
import { randomUUID } from '../platform/device';
import { photoSource, type PickerAnswer, type PickerOptions } from '../platform/picker';

/** The profile photo of Signup and EditProfile. */
export const PROFILE_PHOTO_OPTIONS: PickerOptions = {
  quality: 0.3,
  maxWidth: 768,
  maxHeight: 1024,
  mediaType: 'photo',
  cameraType: 'front',
};

/** The problem photos and prescriptions: sharper outside iOS. */
export function documentPhotoOptions(): PickerOptions {
  return { ...PROFILE_PHOTO_OPTIONS, quality: Platform.OS === 'ios' ? 0.3 : 0.8 };
}

const PERMISSION_ALERT =
  'Please allow Permissions to access Camera from Settings -> Apps -> Tavrola -> Camera';

export interface PickedPhoto {
  /** The picture's file, deleted once it is no longer needed (discardPhoto). */
  uri: string;
  /** The address to show. */
  address: string;
  /** The picture as base64 text, as it is sent. */
  base64: string;
}

/**
 * The picker's answer as every screen handles it: a cancel changes nothing, a failure asks
 * for the camera permission, a picture gives the address to show and its base64 text.
 */
function pickedPhoto(answer: PickerAnswer, withTimestamp: boolean): PickedPhoto | null {
  if ('didCancel' in answer) return null;
  if ('error' in answer) {
    showAlert(PERMISSION_ALERT);
    return null;
  }
  return {
    uri: answer.uri,
    address: withTimestamp
      ? photoSource.addressWithTimestamp(answer.uri, answer.timestamp)
      : answer.uri,
    base64: answer.base64,
  };
}

/** The file name sent beside a picture: a new UUID v4 with ".png", whatever the format. */
export function photoFileName(): string {
  return randomUUID() + '.png';
}

/**
 * Downloads a picture as base64 text (the provider picture of a sign-up); a download still
 * unanswered at the request deadline fails like any other.
 */
export function downloadPhotoBase64(url: string): Promise<string> {
  return withDeadline((signal) => photoSource.downloadBase64(url, signal));
}

interface Options {
  options: PickerOptions;
  /** Signup, EditProfile and Prescription show the address with "?" and the timestamp. */
  withTimestamp: boolean;
  onPicked: (photo: PickedPhoto) => void;
}

/** Deletes a picked photo's files (the upload carries its content as text). */
function discardPhoto(photo: PickedPhoto): void {
  void photoSource.discardPhoto(photo.uri);
}

/**
 * The three ways to open the picker, and the chooser element the screen draws. A picked photo
 * stays on the phone while the screen may still show or send it: a newer pick replaces it, and
 * the screen's end (or `discard`, once its upload is answered) deletes it.
 */
export function usePhotoPicker({ options, withTimestamp, onPicked }: Options) {
  const [chooserOpen, setChooserOpen] = useState(false);
  const kept = useRef<PickedPhoto | null>(null);

  function keep(photo: PickedPhoto | null): void {
    if (kept.current && kept.current.uri !== photo?.uri) discardPhoto(kept.current);
    kept.current = photo;
  }

  useEffect(() => () => keep(null), []);

  function open(source: 'camera' | 'library') {
    void photoSource.pickPhoto(source, options).then((answer) => {
      const photo = pickedPhoto(answer, withTimestamp);
      if (!photo) return;
      keep(photo);
      onPicked(photo);
    });
  }

  const chooser = (
    <PhotoChooser
      visible={chooserOpen}
      onCamera={() => {
        setChooserOpen(false);
        open('camera');
      }}
      onLibrary={() => {
        setChooserOpen(false);
        open('library');
      }}
      onCancel={() => setChooserOpen(false)}
    />
  );

  return {
    /** The upload of `photo` was answered: its files go now. */
    discard: (photo: PickedPhoto) => {
      if (kept.current?.uri === photo.uri) keep(null);
      else discardPhoto(photo);
    },
    openChooser: () => setChooserOpen(true),
    launchCamera: () => open('camera'),
    launchImageLibrary: () => open('library'),
    chooser,
  };
}
