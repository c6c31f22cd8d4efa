// Short ways into the screens after an order: orders put in a state through the stand-in's
// control path, and the order's detail page opened the way its openers open it.
import { screen, waitFor } from '@testing-library/react-native';

import { demo, openRoute } from './ordersKit';
import { runControl } from '../../../../devserver/control';
import type { StoredOrder } from '../../../../devserver/types';
import { standIn } from '../../../../test/standIn';
import type { RootStackParamList } from '../../../app/types';

/** A new order of the demo customer (a copy of the cart) in that state; its id and number. */
export function addOrder(stage: string, extra: Record<string, unknown> = {}) {
  const reply = runControl(standIn, 'add-order', JSON.stringify({ stage, ...extra }));
  if (reply.httpStatus !== 200) throw new Error(JSON.stringify(reply.body));
  return (reply.body as { data: { id: number; orderreferenceno: string } }).data;
}

/** The stand-in's record of an order. */
export function storedOrder(id: number): StoredOrder {
  const order = demo().orders.find((o) => o.row.id === id);
  if (!order) throw new Error(`no order ${id}`);
  return order;
}

/** Opens an order's detail page and waits for its page (or lets it stay empty). */
export async function openDetail(
  params: RootStackParamList['OrderDetail'],
  waitForText: string | null = 'Order Items',
) {
  const context = await openRoute('OrderDetail', params);
  if (waitForText) await screen.findByText(waitForText);
  return context;
}

/** Waits until the stand-in has answered `count` requests to the path. */
export async function waitForRequests(path: string, count: number) {
  await waitFor(() => expect(standIn.requestsTo(path).length).toBeGreaterThanOrEqual(count));
}
