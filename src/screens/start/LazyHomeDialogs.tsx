// The home tab's dialogs as the tab draws them: none is drawn before it first shows, and its code
// is fetched then, so the tab's first frame neither lays out three hidden overlays nor loads
// their code. Once shown, a dialog stays drawn, so that closing it animates.
import { useState, type ComponentType } from 'react';

import { lazyComponent } from '../../components/lazyComponent';

function onceShown<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  isShown: (props: Props) => boolean,
): ComponentType<Props> {
  // Until its code is there (or while it cannot be fetched) a dialog draws nothing; it shows
  // as soon as the code comes.
  const Dialog = lazyComponent<Props>(load, () => null);
  return function OnceShown(props: Props) {
    const [drawn, setDrawn] = useState(false);
    const shown = isShown(props);
    if (shown && !drawn) setDrawn(true);
    return drawn || shown ? <Dialog {...props} /> : null;
  };
}

export const UpdateDialog = onceShown(
  () => import('./HomeDialogs').then((m) => m.UpdateDialog),
  (props) => props.visible,
);
export const OffersPopup = onceShown(
  () => import('./HomeDialogs').then((m) => m.OffersPopup),
  (props) => props.visible,
);
export const PayNowDialog = onceShown(
  () => import('./HomeDialogs').then((m) => m.PayNowDialog),
  (props) => props.push !== null,
);
