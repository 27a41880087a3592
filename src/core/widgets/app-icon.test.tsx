import { render } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { ur } from '@/core/i18n/catalogue/ur';

import { AppIcon, type AppIconName } from './app-icon';

/** The native matrix of the group that holds the glyph's shapes, if any. */
async function transformOf(name: AppIconName): Promise<unknown> {
  const { container } = await render(<AppIcon name={name} size={24} color="#000" />);
  const group = container.queryAll((node) => node.props.matrix !== undefined)[0];
  return group?.props.matrix;
}

describe('AppIcon in right-to-left text', () => {
  beforeAll(async () => {
    i18n.addResourceBundle('ur', 'common', ur.common);
    await i18n.changeLanguage('ur');
  });
  afterAll(() => i18n.changeLanguage('en'));

  it.each(['arrow-back', 'arrow-forward', 'chevron-left', 'chevron-right'] as const)(
    'mirrors %s, which points along the line',
    async (name) => expect(await transformOf(name)).toEqual([-1, 0, 0, 1, 24, 0]),
  );

  it.each(['check', 'arrow-up', 'history', 'trending-up'] as const)(
    'keeps %s as drawn',
    async (name) => expect(await transformOf(name)).toBeUndefined(),
  );
});

describe('AppIcon in left-to-right text', () => {
  it('keeps a back arrow as drawn', async () =>
    expect(await transformOf('arrow-back')).toBeUndefined());
});
