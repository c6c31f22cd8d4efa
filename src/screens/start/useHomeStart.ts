// The session start of the home tab, in the order the server expects. Steps 1 to 4 run before the
// first drawing, steps 10 to 13 right after it. The steps that test isConnected wait for this
// mount's own connectivity answer, so an online start never skips them.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { logError } from '../../common/logError';
import { setScreenName } from '../../common/screenName';
import { hideSplash } from '../../platform/splash';
import {
  configureLocationService,
  startDevicePosition,
  type PlaceLines,
} from '../../session/devicePosition';
import {
  FetchToken,
  registerPushHandlers,
  type ApprovedOrderPush,
} from '../../session/pushMessages';
import { applyGuestStartReset, set } from '../../session/SessionGlobals';
import { readStoredRecord, setGlobal, VerifyAuthToken } from '../../session/sessionStart';
import { internet } from '../../webservice/internet';

/** The screen's own steps that the start runs. */
export interface HomeStartSteps {
  WsGetcart: () => void;
  wsGetOrders: (filter: number) => void;
  WsGetBanners: () => void;
  WsGetOffers: () => void;
  openUpdateDialog: () => void;
  onApprovedOrder: (push: ApprovedOrderPush) => void;
  openCart: () => void;
  onPlace: (place: PlaceLines) => void;
}

interface Run {
  active: boolean;
  /** This mount's connectivity answer has been written to isConnected. */
  probe: Promise<void>;
  /** Steps 5 to 8 have run (userid is set when the token check builds its body). */
  session: Promise<void>;
  started: boolean;
  removePush: () => void;
}

/**
 * Runs the session start of this mount. Yields a way to run a step once its identity step is
 * done (at once when it is), so the focus refresh never sends the counts under the previous
 * user's identity, nor drops those of the tab's first opening.
 */
export function useHomeStart(steps: HomeStartSteps): (step: () => void) => void {
  // The handlers outlive many drawings; they call the screen's latest steps.
  const latest = useRef(steps);
  useLayoutEffect(() => {
    latest.current = steps;
  });
  const run = useRef<Run | null>(null);

  useLayoutEffect(() => {
    const current: Run = {
      active: true,
      probe: Promise.resolve(),
      session: Promise.resolve(),
      started: false,
      removePush: () => undefined,
    };
    // 1. The online probe; 2. analytics; 3. the badge count; 4. the stored user.
    current.probe = internet().then((online) => {
      if (current.active) set('isConnected', online);
    });
    setScreenName({ name: 'Tavrola' });
    set('notifycount', '0');
    const recordRead = readStoredRecord();
    current.session = Promise.all([recordRead, current.probe])
      .then(([record]) => {
        if (!current.active) return;
        const screen = () => latest.current;
        // 5. The user's globals (and their requests), or the guest values.
        if (record) {
          setGlobal(record, () => {
            screen().WsGetcart();
            screen().wsGetOrders(2);
          });
        } else {
          applyGuestStartReset();
        }
        current.started = true;
        // 6. The device position; 7. the push handlers; 8. the banners.
        startDevicePosition((place) => {
          if (current.active) screen().onPlace(place);
        });
        current.removePush = registerPushHandlers({
          onApprovedOrder: (push) => screen().onApprovedOrder(push),
          openCart: () => screen().openCart(),
        });
        screen().WsGetBanners();
      })
      .catch(logError);
    run.current = current;
    return () => {
      current.active = false;
      current.removePush();
    };
  }, []);

  useEffect(() => {
    const current = run.current;
    if (!current) return;
    // 10. The splash screen; 11. the push token; 12. the location service; 13. the token check.
    hideSplash();
    void FetchToken();
    configureLocationService();
    const tokenRead = readStoredRecord();
    Promise.all([tokenRead, current.probe, current.session])
      .then(([record]) => {
        if (!current.active) return;
        return VerifyAuthToken({
          record,
          openUpdateDialog: () => latest.current.openUpdateDialog(),
          WsGetOffers: () => latest.current.WsGetOffers(),
        });
      })
      .catch(logError);
  }, []);

  return useCallback((step: () => void) => {
    const current = run.current;
    if (!current) return;
    if (current.started) step();
    else
      void current.session.then(() => {
        if (current.active && current.started) step();
      });
  }, []);
}
