import type { GridDefinition } from '../grid/GridDefinition';
import { gridHandler } from './gridHandler';

/** The platform names some columns by the SQL it runs there; the stamps are "yyyy-MM-dd HH:mm:ss.SSS" texts. */
const COORDINATE_GRID: GridDefinition = {
  from: 'patrol_point p JOIN patrol_location l ON l.lhlhnoiy = p.krlhnoiy',
  columns: {
    "TO_CHAR(krchdt, 'HH24:MI:SS.MS')": 'substr(p.krchdt, 12, 12)',
    "TO_CHAR(krrgdt, 'HH24:MI:SS.MS')": 'substr(p.krrgdt, 12, 12)',
    apapnm: 'p.apapnm',
    apapno: 'p.apapno',
    'krchdt::date': 'substr(p.krchdt, 1, 10)',
    krchid: 'p.krchid',
    krchno: 'p.krchno',
    'krcsdt:bpchar': 'p.krcsdt',
    krcsid: 'p.krcsid',
    krkkin: 'p.krkkin',
    krkonm: 'p.krkonm',
    krkono: 'p.krkono',
    krcsdt: 'p.krcsdt',
    krkonoiy: 'p.krkonoiy',
    krrkcm: 'p.krrkcm',
    krrfcd: 'p.krrfcd',
    'krrgdt::date': 'substr(p.krrgdt, 1, 10)',
    krrgid: 'p.krrgid',
    lhlhnm: 'l.lhlhnm',
    lhlhno: 'l.lhlhno',
    reg_date: 'substr(p.krrgdt, 1, 10)',
    sasanm: 'p.sasanm',
    sasano: 'p.sasano',
    sbsbnm: 'p.sbsbnm',
    sbsbno: 'p.sbsbno',
    krdsfg: 'p.krdsfg',
    krdpfg: 'p.krdpfg',
    krremk: 'p.krremk',
    krusrm: 'p.krusrm',
    krflky: 'p.krflky',
    krflnm: 'p.krflnm',
  },
  conditions: {},
  filters: {},
  searchColumns: { krkonm: 'p.krkonm', krkono: 'p.krkono' },
  orderBy: 'p.krkonoiy',
};

/** MPKOOR / LoadGrid: the coordinate points with their tag codes, a page at a time. */
export const coordinateGrid = gridHandler(COORDINATE_GRID);
