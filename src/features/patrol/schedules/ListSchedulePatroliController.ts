import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import type { PatroliController } from '../PatroliController';
import type { PatroliSchduleModel } from '../data/PatroliSchduleModel';
import { CONDITION_COMPLETED, CONDITION_TO_DO } from '../patrolTexts';

export interface ListSchedulePatroliState {
  /** 0 "To Do", 1 "Completed". */
  selectedTab: number;
  schedules: DataResponse<PaginationResponse<PatroliSchduleModel>>;
}

/** The schedule list: the selected tab and the rows of its latest load. */
export class ListSchedulePatroliController extends ScreenController<ListSchedulePatroliState> {
  constructor(private readonly patroli: Pick<PatroliController, 'fetchPatroliSchedules'>) {
    super({ selectedTab: 0, schedules: DataResponse.initial() });
  }

  get statusCondition(): string {
    return this.state.value.selectedTab === 1 ? CONDITION_COMPLETED : CONDITION_TO_DO;
  }

  /** Loads the current tab; its rows replace the list, and the answer of a load superseded meanwhile is dropped. */
  async fetchPatroliSchedule(): Promise<void> {
    const signal = this.loads.next();
    this.setState({ schedules: new DataResponse(DataState.loading, new PaginationResponse('0', [])) });
    const response = await this.patroli.fetchPatroliSchedules(this.statusCondition);
    if (signal.aborted) return;
    this.setState({ schedules: response });
  }

  /** A tab tap (the selected one included) selects it and loads it again. */
  selectTab(index: number): Promise<void> {
    this.setState({ selectedTab: index });
    return this.fetchPatroliSchedule();
  }
}
