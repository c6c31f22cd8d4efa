// Reports any other issue with an order.
import { IssueForm } from './IssueForm';
import type { RootScreenProps } from '../../app/types';

export function RaiseIssue({ navigation, route }: RootScreenProps<'RaiseIssue'>) {
  return <IssueForm kind="issue" navigation={navigation} route={route} />;
}
