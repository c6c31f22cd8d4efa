// Cancels an order not yet delivered, or returns a delivered one, with a reason.
import { IssueForm } from './IssueForm';
import type { RootScreenProps } from '../../app/types';

export function CancelOrder({ navigation, route }: RootScreenProps<'CancelOrder'>) {
  return <IssueForm kind="cancelOrReturn" navigation={navigation} route={route} />;
}
