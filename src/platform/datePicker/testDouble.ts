import type { DatePicker, DatePickRequest } from './types';

type Answer = Date | null | Error;

/**
 * Records every request; answers with the queued answers in order (an Error rejects), and without
 * a queued one reports the date it was opened at, as a dismissed device picker does.
 */
export class DatePickerDouble implements DatePicker {
  readonly requests: DatePickRequest[] = [];
  private readonly answers: Answer[] = [];

  /** Queues the answers of the next picks. */
  answerWith(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  async pickDate(request: DatePickRequest): Promise<Date | null> {
    this.requests.push(request);
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    return answer === undefined ? new Date(request.value) : answer;
  }
}
