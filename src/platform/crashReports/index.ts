import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { Platform } from 'react-native';

/** Records a failure text with the crash-report service as a non-fatal error. */
export function recordErrorText(text: string): void {
  try {
    const crashlytics = getCrashlytics();
    if (Platform.OS === 'android') log(crashlytics, text);
    recordError(crashlytics, new Error(text));
  } catch {
    // Crash reporting must never become a crash of its own.
  }
}
