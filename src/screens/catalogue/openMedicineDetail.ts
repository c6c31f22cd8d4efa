// Opening a medicine's details. A details screen already in the stack is returned to only
// when it was opened the same way for the same medicine; any other medicine gets a screen of
// its own on top (a screen reads its medicine once, when it is created).
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { MedicineRecord } from './types';
import { SCREENS } from '../../common/screens';

type Nav = NavigationProp<ParamListBase>;

interface StackRoute {
  name: string;
  params?: object;
}

function openDetail(navigation: Nav, medicine: MedicineRecord, detailKey: string): void {
  const state = navigation.getState() as { routes: StackRoute[]; index: number } | undefined;
  const routes = state?.routes ?? [];
  let found = -1;
  routes.forEach((route, at) => {
    const params = route.params as { detailKey?: unknown } | undefined;
    if (route.name === SCREENS.MEDICINEDETAIL && params?.detailKey === detailKey) found = at;
  });
  const current = state?.index ?? routes.length - 1;
  if (found >= 0 && found < current) {
    navigation.dispatch(StackActions.pop(current - found));
    return;
  }
  if (found === current) return;
  navigation.dispatch(
    StackActions.push(SCREENS.MEDICINEDETAIL, {
      medicineID: medicine.id,
      compositionID: medicine.compositionid ?? null,
      detailKey,
    }),
  );
}

/** From a row of the search or offers list. */
export function openMedicineFromRow(navigation: Nav, row: MedicineRecord): void {
  openDetail(navigation, row, 'row-' + String(row.id));
}

/** From the alternatives: the screen's key is the alternative's id as text. */
export function openAlternative(navigation: Nav, alternative: MedicineRecord): void {
  openDetail(navigation, alternative, String(alternative.id));
}
