/*
 * Pins the map that LoginParams builds for a sign-in: its keys, their order and its values, blanks
 * included.
 */
import { LoginParams } from './LoginParams';

describe('LoginParams.toMap', () => {
  it('lists the sign-in keys in the order the backend reads them, values as given', () => {
    const map = new LoginParams(
      'DB01',
      ' p@ss ',
      ' Budi ',
      'push-token',
      '1.2.3',
      'SERIAL-1',
      'com.estate.app',
      '05-Mar-2025',
    ).toMap();
    // Compared as entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(map)).toEqual([
      ['Database', 'DB01'],
      ['Password', ' p@ss '],
      ['Username', ' Budi '],
      ['Firebase', 'push-token'],
      ['Version', '1.2.3'],
      ['DeviceId', 'SERIAL-1'],
      ['VersionCode', 'com.estate.app-android'],
      ['Tkjens', 'Android'],
      ['Date', '05-Mar-2025'],
    ]);
  });
});
