import { outbox } from '@/shell/outbox'
import type { AnswerRecord } from '@/practice/types'

/** The app-wide outbox of answer records: kept in storage until the server has answered each. */
const ANSWER_OUTBOX = 'answerRecords'
const ANSWER_RECORD_PATH = 'mobile/StudentIndex/problemRecord'

export interface RecordOutbox {
  /** Sends one record; true once the server has answered it. An undelivered one is kept and sent again later. */
  send(record: AnswerRecord): Promise<boolean>
  /** Waits for the records on their way, then resends the kept ones; true when none is left. */
  flush(): Promise<boolean>
}

export function answerRecordOutbox(): RecordOutbox {
  const box = outbox(ANSWER_OUTBOX)
  return {
    send: (record) => box.send(ANSWER_RECORD_PATH, { ...record }),
    flush: () => box.flush(),
  }
}
