import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../BackendContext';
import type { RequestFacts } from '../diagnostics/FaultSwitches';
import { currentUpdate } from '../protocol/checkAppVersion';
import { envelope } from '../protocol/envelope';

/**
 * Records what a request asks for and lets the fault switches act on it: hold the answer back,
 * drop the connection or answer a chosen status. False when a fault has already dealt with the
 * request, and the route must stop.
 */
export async function admitCall(
  context: BackendContext,
  request: FastifyRequest,
  reply: FastifyReply,
  facts: RequestFacts,
  params: unknown,
): Promise<boolean> {
  const { faults, requests } = context;
  requests.describe(request.logEntry, params);
  const delay = faults.takeDelay(facts);
  if (delay > 0) await faults.hold(delay);
  if (faults.takeDrop(facts)) {
    request.logEntry.outcome = 'dropped';
    reply.hijack();
    request.raw.socket.destroy();
    return false;
  }
  const status = faults.takeStatus(facts);
  if (status) {
    const body =
      status.body !== undefined
        ? status.body
        : status.status === 422
          ? envelope.versionNotMatch(currentUpdate(context.settings, faults))
          : envelope.refusal(`Status ${status.status} dari fault switch`);
    await reply.code(status.status).send(body);
    return false;
  }
  return true;
}
