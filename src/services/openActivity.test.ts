import { StackActions } from '@react-navigation/native';
import { ActivityNavigator } from '../navigation/ActivityNavigator';
import { gallery } from '../testing/fixtures';
import { openActivity } from './openActivity';

const target = gallery('/g', 'G');

test('openActivity pushes the activity route once the listeners have been told', async () => {
  const log: string[] = [];
  const nav = new ActivityNavigator();
  nav.addListener({
    // Answering false declines the interception, so the opening goes on.
    interceptOpen: (a) => (log.push(`a intercept ${a.title}`), false),
    onActivityOpened: (a) => void log.push(`a opened ${a.title}`),
  });
  openActivity({ dispatch: (action) => void log.push(JSON.stringify(action)) }, nav, target);
  // Lets pending promise steps finish before the log is read.
  await new Promise((r) => setTimeout(r, 0));
  expect(log).toEqual(['a intercept G', 'a opened G', JSON.stringify(StackActions.push('/g'))]);
});
