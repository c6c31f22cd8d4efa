/*
 * Tables that fix which buy control a medicine gets in a list row and on the detail card, and
 * which sale notice goes with it. The functions are called directly, without a screen or a server.
 * The rows that combine two conditions matter most, since they pin down which condition wins.
 */
import { detailControlKind, rowControlKind, saleNotice, type ControlKind } from '../buyRules';

type Row = { category: string; medicineclass: string; allowedit: string; quantity: number };
/**
 * The defaults are a regular, unlocked medicine outside the cart, so a row names only what
 * differs: `med('A', 2)` is category A with two packs in the cart.
 */
const med = (category: string, quantity = 0, medicineclass = 'REG', allowedit = '1'): Row => ({
  category,
  medicineclass,
  allowedit,
  quantity,
});

// In mode 0 a cart row that is discontinued keeps its drop-down even when locked, and a lock wins
// over a pincode that is not served. The lock counts only in the cart: with quantity 0 the same
// row gets "buy".
describe('the control of a search row', () => {
  // row, mode, medicines deliverable, control
  it.each<[string, Row, unknown, boolean, ControlKind]>([
    ['A, not in cart, mode 0', med('A'), 0, true, 'buy'],
    ['B, not in cart', med('B'), 0, true, 'buy'],
    ['D, not in cart', med('D'), 0, true, 'buy'],
    ['E, not in cart', med('E'), 0, true, 'buyConfirm'],
    ['F, not in cart', med('F'), 0, true, 'buyConfirm'],
    ['C, not in cart', med('C'), 0, true, 'na'],
    ['an unknown category', med('X'), 0, true, 'na'],
    ['a lower-case a', med('a'), 0, true, 'na'],
    ['discontinued, not in cart', med('A', 0, 'DIS'), 0, true, 'dis'],
    ['discontinued C, not in cart', med('C', 0, 'DIS'), 0, true, 'dis'],
    ['in cart', med('A', 2), 0, true, 'dropdown'],
    ['in cart, mode given as text', med('A', 2), '0', true, 'dropdown'],
    ['C in cart', med('C', 1), 0, true, 'dropdown'],
    ['discontinued in cart', med('A', 1, 'DIS'), 0, true, 'dropdown'],
    ['in cart, locked', med('A', 1, 'REG', '0'), 0, true, 'empty'],
    ['in cart, locked, not deliverable', med('A', 1, 'REG', '0'), 0, false, 'empty'],
    ['in cart, locked and discontinued', med('A', 1, 'DIS', '0'), 0, true, 'dropdown'],
    ['locked, not in cart', med('A', 0, 'REG', '0'), 0, true, 'buy'],
    ['in cart, not deliverable', med('A', 1), 0, false, 'buyNotice'],
    ['not in cart, not deliverable', med('A'), 0, false, 'buy'],
    ['mode 1, in cart', med('A', 1), 1, true, 'none'],
    ['mode 2, in cart', med('A', 1), 2, true, 'none'],
    ['mode 1, not in cart', med('A'), 1, true, 'none'],
    ['mode 2, discontinued', med('A', 0, 'DIS'), 2, true, 'none'],
    ['the mock-up, in cart', med('A', 1), 'searchresult', true, 'buyNotice'],
    ['the mock-up, in cart, locked', med('A', 1, 'REG', '0'), 'searchresult', true, 'buyNotice'],
    ['the mock-up, not in cart', med('A'), 'searchresult', true, 'none'],
    ['no mode at all, in cart', med('A', 1), undefined, true, 'buyNotice'],
  ])('%s: %p in mode %p (deliverable %p) gets %s', (_, row, mode, deliverable, kind) => {
    expect(rowControlKind(row, mode, deliverable, 'search')).toBe(kind);
  });

  // The first row here is the one that gives "empty" in the search table; only the last argument
  // differs.
  it('the offers list never consults allowedit', () => {
    expect(rowControlKind(med('A', 1, 'REG', '0'), 0, true, 'schemes')).toBe('dropdown');
    expect(rowControlKind(med('A', 1, 'REG', '0'), 0, false, 'schemes')).toBe('buyNotice');
    expect(rowControlKind(med('E'), 0, true, 'schemes')).toBe('buyConfirm');
  });
});

// Being in the cart comes from the separate flag, not from the quantity: D with quantity 0 and the
// flag set gets the drop-down. The order differs from the rows too: discontinued wins even in the
// cart, then the lock, then the category, so a locked C is "empty" and not "na".
describe('the control of the detail card', () => {
  // medicine, in cart, deliverable, control
  it.each<[Row, boolean, boolean, ControlKind]>([
    [med('A'), false, true, 'buy'],
    [med('D'), true, true, 'dropdown'],
    [med('B'), true, false, 'buyNotice'],
    [med('E'), false, true, 'buyConfirm'],
    [med('F'), true, true, 'dropdown'],
    [med('F'), true, false, 'buyNotice'],
    [med('C'), false, true, 'na'],
    [med('C', 1), true, true, 'na'],
    [med('X'), false, true, 'na'],
    [med('A', 1, 'DIS'), true, true, 'dis'],
    [med('A', 0, 'DIS', '0'), false, true, 'dis'],
    [med('A', 0, 'REG', '0'), false, true, 'empty'],
    [med('C', 1, 'REG', '0'), true, true, 'empty'],
  ])('%p, in cart %p, deliverable %p: %s', (medicine, toggle, deliverable, kind) => {
    expect(detailControlKind(medicine, toggle, deliverable)).toBe(kind);
  });

  it('an empty card (no details) shows N/A', () => {
    // A missing `allowedit` does not count as locked; otherwise this would be "empty".
    expect(detailControlKind({}, false, true)).toBe('na');
  });
});

// Category C is looked at first, so a discontinued C still reads "Not For Online sale". Null means
// that there is no notice.
describe('the sale notice', () => {
  it.each([
    [med('C'), 'Not For Online sale'],
    [med('C', 0, 'DIS'), 'Not For Online sale'],
    [med('A', 0, 'DIS'), 'This Medicine is Discontinued'],
    [med('A'), null],
  ])('%p shows %p', (row, notice) => {
    expect(saleNotice(row)).toBe(notice);
  });
});
