import { SupportTeam } from './support-team';

jest.mock('@/core/config', () => ({
  getAppConfig: () => ({ defaultSupportNumber: '+92 300 0000000', whatsAppBase: 'https://wa.me/' }),
}));

const names = (value: unknown) => SupportTeam.listFromJson(value).map((team) => team.name);

describe('SupportTeam.listFromJson', () => {
  it.each<[string, unknown, string[]]>([
    ['not an array', { name: 'A', call_numbers: ['1'] }, ['General Support Team']],
    ['an empty array', [], ['General Support Team']],
    [
      'entries without names',
      [{ whatsapp_numbers: ['1'] }, { name: '', call_numbers: ['2'] }],
      ['General Support Team'],
    ],
    [
      'a single entry with no numbers',
      [{ name: 'Sales', whatsapp_numbers: [' '], call_numbers: [] }],
      ['General Support Team'],
    ],
    [
      'an entry with only a call number',
      [{ name: 'Sales', call_numbers: ['042 1234'] }],
      ['Sales'],
    ],
    [
      'mixed entries, in order, non-objects skipped',
      [
        5,
        { name: 'B', whatsapp_numbers: ['1'] },
        null,
        { name: 'A', call_numbers: ['2'] },
        { name: 'C' },
      ],
      ['B', 'A'],
    ],
  ])('%s', (_name, value, expected) => {
    expect(names(value)).toEqual(expected);
  });

  it('reads the members with their defaults', () => {
    const [team] = SupportTeam.listFromJson([
      { id: 7, name: 'Deposits', description: null, whatsapp_numbers: ['  +92 300 1234567 ', 42] },
    ]);
    expect({ ...team }).toEqual({
      id: '7',
      name: 'Deposits',
      description: null,
      whatsappNumbers: ['+92 300 1234567', '42'],
      callNumbers: [],
    });
  });
});

describe('SupportTeam links', () => {
  const team = SupportTeam.fromJson({ name: 'Help', whatsapp_numbers: [' +92 300 1234567 '] });

  it('the first WhatsApp number is the primary one, none when there is none', () => {
    expect(team.primaryWhatsApp).toBe('+92 300 1234567');
    expect(SupportTeam.fromJson({ name: 'x', call_numbers: ['1'] }).primaryWhatsApp).toBeNull();
  });

  it.each([
    ['+92 300-1234567', 'https://wa.me/923001234567', 'tel:+92300-1234567'],
    ['(042) 111 222', 'https://wa.me/042111222', 'tel:(042)111222'],
    ['call 0300 ext 5', 'https://wa.me/03005', 'tel:call0300ext5'],
    ['٠٣٠٠ 12', 'https://wa.me/12', 'tel:٠٣٠٠12'],
    ['', 'https://wa.me/', 'tel:'],
  ])('%p gives %p and %p', (number, whatsApp, tel) => {
    expect(team.whatsAppUrl(number)).toBe(whatsApp);
    expect(team.telUrl(number)).toBe(tel);
  });

  it('WhatsApp keeps digits only; tel drops spaces and keeps the plus sign', () => {
    expect(team.whatsAppUrl(team.primaryWhatsApp!)).toBe('https://wa.me/923001234567');
    expect(team.telUrl('+92 300 1234567')).toBe('tel:+923001234567');
    expect(team.telUrl('(042) 111-222')).toBe('tel:(042)111-222');
  });
});
