/*
 * Runs the checklist controller over a repository whose answers the tests supply, so what is
 * checked is the controller's own work between the call and the returned state. A rejected call,
 * an error state and an unreadable row must all come back as a resolved error response, which is
 * why the tests await the answer and look at its `state` instead of expecting a throw. The grid
 * tests check the arguments handed to `fetchItems`, and the save tests fill an app-wide state,
 * submit, and then compare by object identity which parts were replaced by the new tree.
 */
import { logSink } from '../../base/AppPrint';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { checklistTreeJson } from './checklistFixture';
import { ChecklistController, TEXT_NO_CHECKLIST_STATE } from './ChecklistController';
import { ChecklistRepository } from './ChecklistRepository';
import { ChecklistService } from './ChecklistService';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { CategoryModel } from './data/CategoryModel';
import { ChecklistModel } from './data/ChecklistModel';
import { CreateChecklistParams } from './data/params/CreateChecklistParams';
import { SubmitChecklistAreaParams } from './data/params/SubmitChecklistAreaParams';
import { TowerModel } from './data/TowerModel';
import { ChecklistStateHolder } from './inherited/ChecklistInherited';
import { ChecklistInheritedParams } from './inherited/ChecklistInheritedParams';

/**
 * The default argument is evaluated on every call, so two calls parse two separate trees. The save
 * tests rely on this: `toBe` can then tell a part of the old tree from the equal part of the new
 * one.
 */
const tree = (json = checklistTreeJson()) => ChecklistModel.fromJson(json);
const params = new CreateChecklistParams('1001', '20240301', '1', '1');
/**
 * Serves both "CLLINE" and "CLDETL" saves, because the stubbed repository ignores it and the
 * controller takes the ids for re-selecting from the app-wide state, not from the saved params.
 */
const lineSave = new SubmitChecklistAreaParams('101', '', '12');

/** The controller over a repository whose calls the test answers; any other call reaches no server. */
function controllerOver(answers: Partial<ChecklistRepository>) {
  const notAsked = { callHttp: () => Promise.reject(new Error('no server in this test')) };
  const repository = new ChecklistRepository(new ChecklistService(notAsked), new HttpClientRepository());
  // The answers become own properties of the instance and hide the class's methods of the same
  // name. A method without an answer still runs down to the rejecting `callHttp`.
  return new ChecklistController(Object.assign(repository, answers));
}

beforeEach(() => {
  // The controller logs every failure it turns into an error state, so the failures expected here
  // would otherwise fill the test output.
  vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
});

describe('ChecklistController error policy', () => {
  // A `CustomError` is passed on as it is, so 408 survives. Anything else goes through
  // `String(error)`, which puts the error's name in front: `new Error('boom')` becomes "Error:
  // boom" with status 500.
  it.each([
    ['a CustomError keeps its text and status', new CustomError('No Internet Connection.', 408), 'No Internet Connection.', 408],
    ['another failure becomes its text', new Error('boom'), 'Error: boom', 500],
  ])('%s', async (_name, error, message, status) => {
    const answer = await controllerOver({ createChecklit: vi.fn().mockRejectedValue(error) }).createChecklist(params);
    expect(answer.state).toBe(DataState.error);
    expect(answer.errorMessage).toMatchObject({ message, statusCode: status });
  });

  it('gives an error state without a text the fixed text', async () => {
    // The call resolves with an error state instead of rejecting, so this goes through
    // `successOf`, which raises the fixed text because the response carries no message of its own.
    const answer = await controllerOver({
      scanChecklist: vi.fn().mockResolvedValue(new DataResponse(DataState.error)),
    }).scanChecklist('x');
    expect(answer.errorMessage?.message).toBe('Failed connect with server. Unexpected error occured');
  });

  it('fails a whole transaction page on one unreadable row', async () => {
    // The first row is complete and the second lacks `clchno` and the counters. Rows are read in
    // one `map`, so the throw on the second row discards the first as well and no partial page is
    // returned.
    const page = new PaginationResponse('2', [{ clchno: 1, clclnoiy: 1, clngck: 0, clokck: 0, cltlck: 0 }, { clclnoiy: 2 }]);
    const answer = await controllerOver({
      fetchAllChecklist: vi.fn().mockResolvedValue(DataResponse.success(page)),
    }).fetchAllChecklist('CLHEAD', 1, undefined, undefined, 0);
    expect(answer.state).toBe(DataState.error);
    expect(answer.data).toBeUndefined();
  });
});

describe('ChecklistController master pages', () => {
  // The total of "30" differs on purpose from the number of rows given, so a total counted from
  // the items instead of passed through would be noticed.
  const rows = (items: unknown[]) => vi.fn().mockResolvedValue(DataResponse.success(new PaginationResponse('30', items)));

  it('reads rows as the asked kind, sends the fixed condition and no search without a text', async () => {
    const fetchItems = rows([{ mrmrnoiy: 1, mrmrnm: 'Tower A' }]);
    const answer = await controllerOver({ fetchItems }).fetchTower(TowerModel, 1, 0);
    expect((answer.data?.items[0] as TowerModel).mrmrnm).toBe('Tower A');
    expect(answer.data?.total).toBe('30');
    // Without a search text the column list must be undefined too. The blanks around the condition
    // belong to the expected text.
    expect(fetchItems).toHaveBeenCalledWith('MSTOWR', 1, undefined, " and mrdpfg = '1' ", 0, { dataIndex: undefined });
  });

  it('sends a search text over the number and name columns', async () => {
    const fetchItems = rows([{ momonoiy: 4 }]);
    await controllerOver({ fetchItems }).fetchCategory(CategoryModel, 1, 0, 'keb');
    expect(fetchItems).toHaveBeenCalledWith('MSHCAT', 1, 'keb', " and modpfg = '1' ", 0, { dataIndex: ['momono', 'momonm'] });
  });

  it.each([
    ['no kind', undefined, 'Unsupported model type'],
    ['another kind', TowerModel, '"mrmrnoiy" is not an integer'],
  ])('fails a category page read with %s', async (_name, kind, message) => {
    // The page needs at least one row: an empty one would fail as "nothing found" before the kind
    // is looked at.
    const answer = await controllerOver({ fetchItems: rows([{ momonoiy: 4 }]) }).fetchCategory(kind, 1, 0);
    expect(answer.errorMessage?.message).toContain(message);
  });

  it('sends the unit condition with its double blank', async () => {
    const fetchItems = rows([{ ununnoiy: 1001 }]);
    await controllerOver({ fetchItems }).fetchUnit(['unnomr, ununnm'], 1, undefined, 0);
    // Index 3 is the condition argument of `fetchItems`. `toBe` compares the whole text, so a
    // formatter or edit that collapses the two blanks before "and ununnoiy" fails here.
    expect(fetchItems.mock.calls[0][3]).toBe(
      " and undpfg = '1' and undsfg = '1'  and ununnoiy in ( select upunnoiy from muunph where updpfg = '1' and updsfg = '1') ",
    );
  });
});

describe('ChecklistController.submitChecklist', () => {
  // Selects the first area and its second line, but a question of the first line. The ids in
  // `selection` are set apart from these objects, and they alone decide what the save looks up in
  // the new tree.
  function stateWith(selection: ChecklistInheritedParams) {
    const holder = new ChecklistStateHolder();
    const old = tree();
    holder.published.value.updateData(old);
    const area = old.firstHead!.area[0];
    holder.published.value.updateChecklistArea(area);
    holder.published.value.updateChecklistLine(area.line[1]);
    holder.published.value.updateChecklistDetail(area.line[0].detail[0]);
    holder.published.value.updateParams(selection);
    return { holder, old };
  }

  it('refuses before sending when there is no app-wide state', async () => {
    const submit = vi.fn();
    const answer = await controllerOver({ submitChecklist: submit }).submitChecklist(
      { checklist: undefined },
      'CLLINE',
      [],
      lineSave,
    );
    expect(answer.errorMessage?.message).toBe(TEXT_NO_CHECKLIST_STATE);
    expect(submit).not.toHaveBeenCalled();
  });

  it('replaces tree, area and line, and keeps a question of another line selected', async () => {
    const { holder, old } = stateWith(new ChecklistInheritedParams('12', '11', '102', '1'));
    const fresh = tree();
    const controller = controllerOver({ submitChecklist: vi.fn().mockResolvedValue(DataResponse.success(fresh)) });
    const answer = await controller.submitChecklist({ checklist: holder.published.value }, 'CLLINE', [], lineSave);
    const state = holder.published.value;
    expect(answer.state).toBe(DataState.success);
    expect(state.data).toBe(fresh);
    expect(state.checklistArea).toBe(fresh.firstHead!.area[0]);
    expect(state.checklistLine).toBe(fresh.firstHead!.area[0].line[1]);
    expect(state.checklistDetail).toBe(old.firstHead!.area[0].line[0].detail[0]);
  });

  it('re-selects the question of the selection in the new tree', async () => {
    const { holder } = stateWith(new ChecklistInheritedParams('12', '11', '101', '2'));
    const fresh = tree();
    await controllerOver({ submitChecklist: vi.fn().mockResolvedValue(DataResponse.success(fresh)) }).submitChecklist(
      { checklist: holder.published.value },
      'CLDETL',
      [],
      lineSave,
    );
    expect(holder.published.value.checklistDetail).toBe(fresh.firstHead!.area[0].line[0].detail[1]);
  });

  it('leaves the state as it was when the answer has no head', async () => {
    const { holder, old } = stateWith(new ChecklistInheritedParams('12', '11', '101', '1'));
    // A tree without heads makes the controller return the answer before it touches the state:
    // still a success, but the old tree stays published.
    const empty = new ChecklistModel([]);
    const answer = await controllerOver({
      submitChecklist: vi.fn().mockResolvedValue(DataResponse.success(empty)),
    }).submitChecklist({ checklist: holder.published.value }, 'CLDETL', [], lineSave);
    expect(answer.state).toBe(DataState.success);
    expect(holder.published.value.data).toBe(old);
  });
});

describe('ChecklistController.handleBack', () => {
  it.each([
    ['90', 1, 0],
    ['10', 0, 1],
    ['', 0, 1],
  ])('with status %j goes home %d times and warns %d times', (status, homes, warnings) => {
    const context = { goHome: vi.fn(), showLeaveWarning: vi.fn(async () => undefined) };
    // Nothing is awaited, since `handleBack` calls one of the two moves before it returns. The
    // stubbed warning never runs the callback it receives, hence no move home for "10" or the
    // empty status.
    controllerOver({}).handleBack(status, context);
    expect(context.goHome).toHaveBeenCalledTimes(homes);
    expect(context.showLeaveWarning).toHaveBeenCalledTimes(warnings);
  });
});
