import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { docRef } from '../../../../platform/backend';
import { settle } from '../../../../test-utils/renderWithHolders';
import { EDITION, settingsWorld, showScreens, type SettingsWorld } from '../shared/settingsTestKit';
import Faq from './Faq';

let world: SettingsWorld;

async function arrange(edition: string[], common: string[]) {
  world = await settingsWorld({ seed: false });
  const admin = world.backend.controls.admin;
  for (const [i, question] of edition.entries()) await admin.set(docRef('apps', EDITION, 'FAQS', `e${i}`), { id: i + 1, question, desc: `Answer ${question}` });
  for (const [i, question] of common.entries()) await admin.set(docRef('apps', 'COMMON_FAQS', 'FAQS', `c${i}`), { id: i + 1, question, desc: `Answer ${question}` });
}

/** Holds the list reads until `release` is called. */
function holdReads() {
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const db = world.backend.db;
  const original = db.queryOrderedBy.bind(db);
  jest.spyOn(db, 'queryOrderedBy').mockImplementation(async (...args) => {
    await gate;
    return original(...args);
  });
  return () => release();
}

const questions = () => screen.queryAllByRole('button', { expanded: false }).concat(screen.queryAllByRole('button', { expanded: true }));
const shown = (...texts: string[]) => texts.forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
const search = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search Query'), text);
  await settle();
};

test('the edition entries come before the common ones; a row expands and collapses', async () => {
  await arrange(['Edition one', 'Edition two'], ['Common one']);
  await showScreens(world, 'Faq', { Faq });
  shown('Edition one', 'Edition two', 'Common one');
  expect(questions()).toHaveLength(3);
  fireEvent.press(screen.getByText('Edition two'));
  await settle();
  shown('Answer Edition two');
  fireEvent.press(screen.getByText('Edition two'));
  await settle();
  expect(screen.queryByText('Answer Edition two')).toBeNull();
});

test('a query typed while the lists load is applied when they arrive', async () => {
  await arrange(['Reset my data', 'Score'], ['Reset password']);
  const release = holdReads();
  await showScreens(world, 'Faq', { Faq });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await search('reset');
  release();
  await settle(6);
  shown('Reset my data', 'Reset password');
  expect(screen.queryByText('Score')).toBeNull();
});

test('the expanded position stays with the place in the shown list', async () => {
  await arrange(['a1', 'b2', 'a3', 'a4', 'a5', 'a6'], []);
  await showScreens(world, 'Faq', { Faq });
  fireEvent.press(screen.getByText('a3'));
  await settle();
  shown('Answer a3');
  await search('a');
  // The shown list is a1, a3, a4, a5, a6: its third row is a4.
  shown('Answer a4');
  expect(screen.queryByText('Answer a3')).toBeNull();
});

test('empty collections show "No Faqs available yet"; a search without a match shows it too', async () => {
  await arrange([], []);
  await showScreens(world, 'Faq', { Faq });
  shown('No Faqs available yet');
  await search('x');
  shown('No Faqs available yet');
  await search('');
  expect(screen.queryByText('No Faqs available yet')).toBeNull();
});

test('the mail button opens the feedback mail', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await arrange(['One'], []);
  await showScreens(world, 'Faq', { Faq });
  fireEvent.press(screen.getByRole('button', { name: 'Email' }));
  await settle();
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.+\?subject=Quendrix%20Vantorex%20Feedback&body=/));
});
