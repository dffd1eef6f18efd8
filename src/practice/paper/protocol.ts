import type { ServerReply } from '@/shell/http'
import { request, replyWithStatus } from '@/shell/request'
import { currentUserId } from '@/shell/storage'
import { toast } from '@/shell/ui'
import { picturesOnly, storeFiles, takeChosenFiles } from '@/components/upload'
import { ViewRecordType, type AttemptType, type ErrorReport, type PaperDetail } from '@/practice/types'

// The requests by which papers are opened, answered and closed.

/** Opens an attempt at a paper; the reply carries `record_id` at the top level. */
export function openAttempt(testId: string, testType: AttemptType): Promise<ServerReply> {
  return replyWithStatus('mobile/StudentIndex/testRecord', { user_id: currentUserId(), test_id: testId, test_type: testType })
}

export function fetchPaper(testId: string): Promise<ServerReply<PaperDetail>> {
  return replyWithStatus<PaperDetail>('mobile/StudentIndex/testDetail', { test_id: testId })
}

/** Closes a monthly-test attempt with its total and the minutes used; null when refused (shown) or not delivered. */
export function handInTest(recordId: number, score: number, useTime: number): Promise<ServerReply | null> {
  return request('mobile/StudentIndex/testSub', { test_record_id: recordId, score, use_time: useTime })
}

/** The paper goes into the browsing history. */
export function addViewRecord(testId: string): Promise<ServerReply> {
  return replyWithStatus('mobile/StudentUser/addRecord', { user_id: currentUserId(), type: ViewRecordType.paper, id: testId })
}

/** The photo picked in a file field goes up and into the note album (pictures only); the field is emptied. True once kept. */
export async function uploadNoteImage(event: Event): Promise<boolean> {
  const files = takeChosenFiles(event)
  if (files.length === 0 || !picturesOnly(files)) return false
  const path = await storeFiles(files)
  if (path === null) return false
  if (!(await request('mobile/StudentIndex/noteUpload', { user_id: currentUserId(), path }))) return false
  toast('上传成功')
  return true
}

/** A content error in a paper, with its pictures; null when refused (shown) or not delivered. */
export function sendErrorReport(report: ErrorReport): Promise<ServerReply | null> {
  return request('mobile/StudentCourse/contentCorrect', { user_id: currentUserId(), ...report })
}
