// The routes this area's screens draw; the stack takes every other route's body from elsewhere.
import type { ScreenMap } from '../../app/screenMap';
import { Cart } from './Cart';
import { MedicineDetail } from './MedicineDetail';
import { Schemes } from './Schemes';
import { Search } from './Search';

export const catalogueScreens: ScreenMap = {
  Search,
  Schemes,
  MedicineDetail,
  Cart,
};
