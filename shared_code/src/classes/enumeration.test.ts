import { defineEnum, type MemberOf } from './enumeration';

const Plug = defineEnum(
  {
    TYPE2: { dbValue: 'type_2' },
    CHAdeMO: { dbValue: 'chademo' },
  },
  (plug) => ({
    fromDbString: (text: string) => plug.by('dbValue', text) ?? plug.TYPE2,
  }),
);
type Plug = MemberOf<typeof Plug>;

const Power = defineEnum(['AC', 'DC']);

describe('defineEnum', () => {
  it('names each member by its key and finds members by a field, by upper-case name and by its own lookups', () => {
    const chademo: Plug = Plug.CHAdeMO;

    expect(chademo).toEqual({ name: 'CHAdeMO', dbValue: 'chademo' });
    expect(Plug.values).toEqual([Plug.TYPE2, Plug.CHAdeMO]);
    expect(Plug.by('dbValue', 'chademo')).toBe(Plug.CHAdeMO);
    expect(Plug.fromUppercaseApiString('CHADEMO')).toBe(Plug.CHAdeMO);
    expect(Plug.fromUppercaseApiString('chademo')).toBeUndefined();
    expect(Plug.fromUppercaseApiString(undefined, Plug.TYPE2)).toBe(Plug.TYPE2);
    expect(Plug.fromDbString('nacs')).toBe(Plug.TYPE2);
  });

  it('keeps texts as their own members', () => {
    expect([Power.AC, Power.values, Power.has('DC'), Power.has('dc')]).toEqual([
      'AC',
      ['AC', 'DC'],
      true,
      false,
    ]);
  });

  it('lists only the members as its keys and values, and cannot be changed', () => {
    expect(Object.keys(Plug)).toEqual(['TYPE2', 'CHAdeMO']);
    expect(Object.values(Power)).toEqual(['AC', 'DC']);
    expect(Object.isFrozen(Plug) && Object.isFrozen(Plug.TYPE2)).toBe(true);
  });
});
