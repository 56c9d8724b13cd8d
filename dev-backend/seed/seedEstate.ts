/*
 * Creates the towers, their units and the handover dates that the other seeds build on. Nested
 * loops over tower, floor and wing number the units in one unbroken run from 1001 to 1060. Other
 * seeds name units by these ids, so changing the floors, the wings or the loop order shifts what
 * they point to.
 */
import type { SeedStep } from '../database/SeedStep';

const TOWERS = [
  { no: 'TWR-A', name: 'Tower Anggrek' },
  { no: 'TWR-B', name: 'Tower Bougenville' },
  { no: 'TWR-C', name: 'Tower Cempaka' },
] as const;
const FLOORS = 5;
const WINGS = ['A', 'B', 'C', 'D'] as const;
const REGISTERED_BY = 'supervisor';
const REGISTERED_ON = '2024-01-08';

/** Units on the top floor of the last tower are still with the developer: they have no handover yet. */
function isHandedOver(towerIndex: number, floor: number): boolean {
  // False only for tower index 2 on floor 5, which are units 1057 to 1060.
  return !(towerIndex === TOWERS.length - 1 && floor === FLOORS);
}

/** Three towers of five floors with four units a floor; one unit per tower is withdrawn from use. */
export const seedEstate: SeedStep = {
  name: 'estate',
  run(db) {
    const insertTower = db.prepare(
      `INSERT INTO tower (mrmrnoiy, mrmrno, mrmrnm, mratno, mrremk, mrcsid, mrcsdt, mrrgid, mrrgdt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertUnit = db.prepare(
      `INSERT INTO unit (ununnoiy, ununno, ununnm, unnomr, unmrnoiy, unltlf, unltrl, undsfg, uncsid, uncsdt, unrgid, unrgdt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertHandover = db.prepare('INSERT INTO unit_handover (upunnoiy, handed_over_on) VALUES (?, ?)');
    // Declared outside the tower loop so that ids go on across towers: the second tower starts at
    // 1021.
    let unitId = 1000;
    TOWERS.forEach((tower, towerIndex) => {
      const towerId = towerIndex + 1;
      const stamp = `${REGISTERED_ON} 08:00:00`;
      insertTower.run(towerId, tower.no, tower.name, `AT-${towerId}`, '', REGISTERED_BY, stamp, REGISTERED_BY, stamp);
      const letter = tower.no.slice(-1);
      for (let floor = 1; floor <= FLOORS; floor++) {
        WINGS.forEach((wing, wingIndex) => {
          unitId++;
          // Tower 'TWR-A', floor 5 and the second wing give 'A0502'. The checklist seed cuts floor
          // and wing out of this by position, so the widths must stay fixed.
          const code = `${letter}${String(floor).padStart(2, '0')}${String(wingIndex + 1).padStart(2, '0')}`;
          // Wing D on floor 1: units 1004, 1024 and 1044. They still get a handover row.
          const withdrawn = floor === 1 && wingIndex === WINGS.length - 1;
          insertUnit.run(
            unitId,
            code,
            `${tower.name} ${floor}${wing}`,
            `${letter}-${floor}${wing}`,
            towerId,
            String(floor),
            wing,
            withdrawn ? '0' : '1',
            REGISTERED_BY,
            stamp,
            REGISTERED_BY,
            stamp,
          );
          if (isHandedOver(towerIndex, floor)) insertHandover.run(unitId, '2024-03-01');
        });
      }
    });
  },
};
