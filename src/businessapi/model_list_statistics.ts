/*
 * Collects the models for calendars, check-ins, messages, contacts and analysis figures into one
 * array. Records, enums and paged results stand side by side, because all are accepted as
 * ModelType. The place of an entry says nothing about when it was defined: UserContractEmailStatus
 * is imported last, yet user_contact_email_dto imports it too, so the enum is defined before the
 * record that uses it.
 */
import type { ModelType } from '../apicore/model_package';
import { AddCalendarDto } from './model/add_calendar_dto';
import { AgeAnalysisDto } from './model/age_analysis_dto';
import { AnalysisType } from './model/analysis_type';
import { CalendarCourseType } from './model/calendar_course_type';
import { CalendarEventType } from './model/calendar_event_type';
import { CalendarIntervalPeriod } from './model/calendar_interval_period';
import { CalendarPlanInfoDto } from './model/calendar_plan_info_dto';
import { CanContactUserDto } from './model/can_contact_user_dto';
import { CheckInDto } from './model/check_in_dto';
import { CheckInDtoPagedResultDto } from './model/check_in_dto_paged_result_dto';
import { CheckInWay } from './model/check_in_way';
import { ContactDto } from './model/contact_dto';
import { ContactType } from './model/contact_type';
import { ContractMessageType } from './model/contract_message_type';
import { CreateCheckInDto } from './model/create_check_in_dto';
import { CreateOrUpdateUserContactEmailDto } from './model/create_or_update_user_contact_email_dto';
import { DayAnalysisDto } from './model/day_analysis_dto';
import { EditCalendarDto } from './model/edit_calendar_dto';
import { GenderAnalysisDto } from './model/gender_analysis_dto';
import { GetUserCalendarInputDto } from './model/get_user_calendar_input_dto';
import { GuardianOverviewDto } from './model/guardian_overview_dto';
import { MessageDto } from './model/message_dto';
import { MessageDtoPagedResultDto } from './model/message_dto_paged_result_dto';
import { MessageType } from './model/message_type';
import { NewMessageCount } from './model/new_message_count';
import { PlanDetailDto } from './model/plan_detail_dto';
import { ReadAllDto } from './model/read_all_dto';
import { ReadMessageDto } from './model/read_message_dto';
import { RemindContactDto } from './model/remind_contact_dto';
import { RemindToDto } from './model/remind_to_dto';
import { SubjectAnalysisDto } from './model/subject_analysis_dto';
import { SubjectOverviewDto } from './model/subject_overview_dto';
import { UserCalendarDto } from './model/user_calendar_dto';
import { UserContactEmailDto } from './model/user_contact_email_dto';
import { UserContactEmailDtoPagedResultDto } from './model/user_contact_email_dto_paged_result_dto';
import { UserContractEmailStatus } from './model/user_contract_email_status';

/**
 * The contact e-mail models form a complete chain in this list: UserContactEmailDtoPagedResultDto
 * pages UserContactEmailDto, whose status field refers to UserContractEmailStatus. Removing one
 * entry leaves another listed model pointing at a name this array no longer contains. For enums
 * the constant itself is listed; the matching TypeTransformer export is not an entry. Array order
 * follows the import order, which makes the two easy to compare after a change.
 */
export const statisticsModels: readonly ModelType[] = [
  AddCalendarDto,
  AgeAnalysisDto,
  AnalysisType,
  CalendarCourseType,
  CalendarEventType,
  CalendarIntervalPeriod,
  CalendarPlanInfoDto,
  CanContactUserDto,
  CheckInDto,
  CheckInDtoPagedResultDto,
  CheckInWay,
  ContactDto,
  ContactType,
  ContractMessageType,
  CreateCheckInDto,
  CreateOrUpdateUserContactEmailDto,
  DayAnalysisDto,
  EditCalendarDto,
  GenderAnalysisDto,
  GetUserCalendarInputDto,
  GuardianOverviewDto,
  MessageDto,
  MessageDtoPagedResultDto,
  MessageType,
  NewMessageCount,
  PlanDetailDto,
  ReadAllDto,
  ReadMessageDto,
  RemindContactDto,
  RemindToDto,
  SubjectAnalysisDto,
  SubjectOverviewDto,
  UserCalendarDto,
  UserContactEmailDto,
  UserContactEmailDtoPagedResultDto,
  UserContractEmailStatus,
];
