// Reports any other issue with an order.
import type { RootScreenProps } from '../../app/types';
import { IssueForm } from './IssueForm';

export function RaiseIssue({ navigation, route }: RootScreenProps<'RaiseIssue'>) {
  return <IssueForm kind="issue" navigation={navigation} route={route} />;
}
