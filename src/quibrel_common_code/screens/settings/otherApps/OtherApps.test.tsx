import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { docRef } from '../../../../platform/backend';
import { hostParent, imageSources } from '../../../../test-utils/hostQueries';
import { settle } from '../../../../test-utils/renderWithHolders';
import { settingsWorld, showScreens } from '../shared/settingsTestKit';
import OtherApps from './OtherApps';

const BANNER = 'Kelvaro creates\nmany other apps\nthat help you\nprepare for\ncertification exams.\nCheck them out.';

async function show(apps: object[]) {
  const world = await settingsWorld({ seed: false });
  for (const [i, app] of apps.entries()) await world.backend.controls.admin.set(docRef('apps', 'OTHER_APPS', 'Apps', `a${i}`), app);
  await showScreens(world, 'OtherApps', { OtherApps });
}

test('seven apps fill three rows; a tile without a picture still opens its link', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const apps = Array.from({ length: 7 }, (_, i) => ({
    background: `#00000${i}`,
    playStore: `https://play.example.com/app${i}`,
    ...(i === 6 ? {} : { image: `https://img.example.com/${i}.png` }),
  }));
  await show(apps);
  expect(screen.getByText(BANNER)).toBeOnTheScreen();
  const tiles = screen.getAllByRole('link');
  expect(tiles).toHaveLength(7);
  const rows = new Set(tiles.map((t) => hostParent(t)));
  expect(rows.size).toBe(3);
  expect(imageSources(tiles[6])).toEqual([]);
  expect(imageSources(tiles[0])).toEqual([{ uri: 'https://img.example.com/0.png' }]);
  fireEvent.press(tiles[6]);
  await settle();
  expect(open).toHaveBeenCalledWith('https://play.example.com/app6');
});

test('an empty collection shows its text in place of the banner and the grid', async () => {
  await show([]);
  expect(screen.getByText('No other apps available yet')).toBeOnTheScreen();
  expect(screen.queryByText(BANNER)).toBeNull();
});

test('in landscape the banner stays beside an empty collection\'s text', async () => {
  const portrait = Dimensions.get('window');
  const landscape = { width: 844, height: 390, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: landscape, screen: landscape }));
  try {
    await show([]);
    await settle();
    expect(screen.getByText('No other apps available yet')).toBeOnTheScreen();
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
  } finally {
    act(() => Dimensions.set({ window: portrait, screen: portrait }));
  }
});
