import { defineRecord, t } from '../model_core';
import './we_chat_pay_way';

/** A request to pay for an assessment for a subject through WeChat Pay. */
export const AssessmentRequestWeChatPayDto = defineRecord('AssessmentRequestWeChatPayDto', {
  assessmentId: t.text,
  subjectId: t.text,
  title: t.text,
  payWay: t.enm('WeChatPayWay'),
});
export type AssessmentRequestWeChatPayDto = InstanceType<typeof AssessmentRequestWeChatPayDto>;

declare module '../model_core' {
  interface TarvixTypes {
    AssessmentRequestWeChatPayDto: AssessmentRequestWeChatPayDto;
  }
}
