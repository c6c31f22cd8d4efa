// Cancels an order not yet delivered, or returns a delivered one, with a reason.
import type { RootScreenProps } from '../../app/types';
import { IssueForm } from './IssueForm';

export function CancelOrder({ navigation, route }: RootScreenProps<'CancelOrder'>) {
  return <IssueForm kind="cancelOrReturn" navigation={navigation} route={route} />;
}
