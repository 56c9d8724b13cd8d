/** The header of a checklist as the area rows and the screens they open show it. */
export class ChecklistHeaderParams {
  constructor(
    readonly rgidTuname: string,
    readonly clclno: string,
    readonly ununnm: string,
    readonly unnomr: string,
  ) {}
}
