import type { FastifyInstance } from 'fastify';
import type { Db } from '../database/openDatabase';
import { isLoopbackCall } from './adminRoutes';

/**
 * The test control `GET /__meterReadings`, for loopback callers only: how many readings the
 * backend holds per meter and period, with the last one's values, so tests can count them.
 */
export async function meterReadingsRoute(admin: FastifyInstance, db: Db): Promise<void> {
  admin.addHook('onRequest', async (request, reply) => {
    if (!isLoopbackCall(request)) return reply.code(403).send({ error: 'loopback only' });
  });
  admin.get('/__meterReadings', async () =>
    db
      .prepare(
        `SELECT itumnoiy, itperd, COUNT(*) AS count, MAX(itmtre) AS itmtre, MAX(itrgid) AS itrgid, MAX(itremk) AS itremk
         FROM meter_reading GROUP BY itumnoiy, itperd ORDER BY itumnoiy, itperd`,
      )
      .all(),
  );
}
