import type { ReactElement } from 'react';
import { Menu } from '../../core/menu/Menu';
import { meterRouteScreens } from './meterRoutes';
import { MeterType } from '../../core/records/MeterType';
import type { RecordMeterInitialScreenProps } from './reading/RecordMeterInitialScreen';

const entry = (url: string) =>
  new Menu({ name: 'Meter', nomor: '32', subMenu: [], link: url, url, userakses: 'VA', disabled: false, level: 1 });

const propsOf = (element: unknown) => (element as ReactElement<RecordMeterInitialScreenProps>).props;

describe('the meter routes', () => {
  it.each([
    ['ivtran_a', 'its entry', entry('ivtran_a'), { controllerCode: 'ivtran_a', isInitial: false, meterType: MeterType.air }],
    ['ivtran_l', 'its entry', entry('ivtran_l'), { controllerCode: 'ivtran_l', isInitial: false, meterType: MeterType.lis }],
    ['ivtran_l', 'no entry', undefined, { controllerCode: '', isInitial: false, meterType: MeterType.lis }],
    ['ivtran_st', 'its entry', entry('ivtran_st'), { controllerCode: 'ivtran_st', isInitial: true, meterType: MeterType.air }],
  ] as const)('%s with %s opens the reading screen in its mode and type', (name, _case, menu, expected) => {
    const props = propsOf(meterRouteScreens[name](menu));
    expect(props).toMatchObject(expected);
    expect(props.menu).toBe(menu);
  });
});
