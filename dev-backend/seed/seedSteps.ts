import type { SeedStep } from '../database/SeedStep';
import { seedEstate } from './seedEstate';
import { seedFiles } from './seedFiles';
import { seedMenu } from './seedMenu';
import { seedMeters } from './seedMeters';
import { seedServers } from './seedServers';
import { seedUsers } from './seedUsers';

/** The demo estate, in the order its parts depend on each other. Append new steps at the end. */
export const seedSteps: readonly SeedStep[] = [seedServers, seedEstate, seedUsers, seedMenu, seedFiles, seedMeters];
