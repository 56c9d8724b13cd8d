/*
 * Forwards the patrol calls to the service, with each one run through the HTTP repository's
 * safeResponse. The service throws on failure, and the wrapper turns that into an error response,
 * which is what PatroliController checks. Calls are passed as functions, not as started promises,
 * so the wrapper itself starts them.
 */
import type { HttpClientRepository } from '../../core/http/HttpClientRepository';
import type { DataResponse } from '../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import type { PaginationResponse } from '../../core/records/PaginationResponse';
import type { CoordinateModel } from './data/CoordinateModel';
import type { PatrolHeaderModel } from './data/PatrolHeaderModel';
import type { PatroliService } from './PatroliService';
import type { SavePatroliParams } from './data/SavePatroliParams';

/** The patrol calls behind the safe-call wrapper: every failure arrives as a response in state error. */
export class PatroliRepository {
  constructor(
    private readonly service: PatroliService,
    private readonly http: HttpClientRepository,
  ) {}

  /**
   * Rows stay unknown here; the controller checks and converts them, and answers with an error if
   * one has the wrong shape.
   */
  fetchPatroliSchedules(sqlCondition: string): Promise<DataResponse<PaginationResponse<unknown>>> {
    return this.http.safeResponse(() => this.service.fetchPatroliSchedules(sqlCondition));
  }

  fetchPatroliScheduleItem(id: string): Promise<DataResponse<PatrolHeaderModel>> {
    return this.http.safeResponse(() => this.service.fetchPatroliScheduleItem(id));
  }

  fetchCoordinates(page: number, start: number): Promise<DataResponse<PaginationResponse<CoordinateModel>>> {
    return this.http.safeResponse(() => this.service.fetchCoordinates(page, start));
  }

  checkRfidPatroli(pointId: string, tagText: string): Promise<DataResponse<unknown>> {
    return this.http.safeResponse(() => this.service.checkRfidPatroli(pointId, tagText));
  }

  /**
   * An error here does not prove that nothing was stored: the answer can be lost after the backend
   * has kept the check-in.
   */
  savePatroli(photo: ImageChecklistModel, params: SavePatroliParams): Promise<DataResponse<PatrolHeaderModel>> {
    return this.http.safeResponse(() => this.service.savePatroli(photo, params));
  }
}
