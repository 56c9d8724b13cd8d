import type { SeedStep } from '../database/SeedStep';
import { mendChecklistStamps } from './mendChecklistStamps';
import { seedChecklistRecords } from './seedChecklistRecords';
import { seedChecklists } from './seedChecklists';
import { seedEstate } from './seedEstate';
import { seedFiles } from './seedFiles';
import { seedMenu } from './seedMenu';
import { seedMeters } from './seedMeters';
import { seedPatrol } from './seedPatrol';
import { seedServers } from './seedServers';
import { seedUsers } from './seedUsers';

/** The demo estate, in the order its parts depend on each other. Append new steps at the end. */
export const seedSteps: readonly SeedStep[] = [
  seedServers,
  seedEstate,
  seedUsers,
  seedMenu,
  seedFiles,
  seedMeters,
  seedChecklists,
  seedPatrol,
  seedChecklistRecords,
  mendChecklistStamps,
];
