import { ConnectionService } from '../../../core/connection/ConnectionService';
import { FakeReachability } from '../../../platform/reachability/fake';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { InitialMeteranController } from './InitialMeteranController';
import { meter } from '../../../test/meterFixture';
import type { MeterPage } from '../MeterService';
import { MeterType } from '../../../core/records/MeterType';

/** A call of the meter repository that the list's loads never make. */
const notAsked = () => Promise.reject(new Error('not asked for by the list'));

function controllerAnswering(...answers: (DataResponse<MeterPage> | Error)[]) {
  const requests: unknown[] = [];
  const meterRepository = {
    offlineScanMasterMeter: notAsked,
    saveInitialMeter: notAsked,
    saveLocalRecordMeter: notAsked,
    fetchOfflineMasterMeters: async (request: unknown) => {
      requests.push(request);
      const answer = answers.shift() ?? new Error('the test gave no more answers');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return {
    controller: new InitialMeteranController({
      meterRepository,
      connectionService: new ConnectionService(() => new FakeReachability()),
    }),
    requests,
  };
}

const page = (count: number, total = '0') =>
  new PaginationResponse(
    total,
    Array.from({ length: count }, (_, index) => meter({ umumnoiy: index })),
  );

describe('InitialMeteranController.fetchOfflineMasterMeters', () => {
  it.each([
    [MeterType.air, 'AIR'],
    [MeterType.lis, 'LIS'],
    [MeterType.initial, undefined],
  ])('asks for the type code of a %s controller', async (type, umtipe) => {
    const { controller, requests } = controllerAnswering(DataResponse.success(page(1)));
    controller.meterType = type;
    await controller.fetchOfflineMasterMeters({ searchAll: '{"searchValue":"A-1"}' });
    expect(requests).toEqual([{ umtipe, searchAll: '{"searchValue":"A-1"}' }]);
  });

  it('keeps the list it held, in state error, after a failed download', async () => {
    const failure = new CustomError('Periode ditutup', 500);
    const { controller } = controllerAnswering(
      DataResponse.success(page(3)),
      new DataResponse(DataState.error, page(120, '120')),
      new DataResponse<MeterPage>(DataState.error, page(120, '120'), failure),
    );
    controller.meterType = MeterType.initial;
    await controller.fetchOfflineMasterMeters();
    const failed = await controller.fetchOfflineMasterMeters();

    expect([failed.state, failed.data?.items.length, failed.errorMessage]).toEqual([DataState.error, 3, undefined]);
    expect((await controller.fetchOfflineMasterMeters()).errorMessage).toBe(failure);
    expect(controller.masterMeterResponse.data?.items).toHaveLength(3);
  });

  it('passes a thrown failure on and keeps its state', async () => {
    const { controller } = controllerAnswering(
      new CustomError('Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.', 500),
    );
    await expect(controller.fetchOfflineMasterMeters()).rejects.toThrow(CustomError);
    expect(controller.masterMeterResponse.state).toBe(DataState.initial);
  });

  it('keeps the selected meter and stored reading', () => {
    const { controller } = controllerAnswering();
    controller.setumumnoiy(512, 7);
    expect([controller.umumnoiy, controller.recordId]).toEqual([512, 7]);
  });
});
