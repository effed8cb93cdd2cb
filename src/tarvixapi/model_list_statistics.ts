/*
 * Collects the model classes for statistics, day, week and month overviews, rankings, nutrition,
 * sleep analysis and reminders into one array. The classes are imported as values because they are
 * array elements at run time, whereas `ModelType` is a type-only import that disappears when the
 * code is compiled. `models.ts` spreads this array last, so these classes form the tail of
 * `tarvixModelTypes`. That place does not carry over to `tarvixTypeNames`, where the names of all
 * areas are sorted together.
 */
import type { ModelType } from '../apicore/model_package';
import { AnalysisType } from './model/analysis_type';
import { CodeProgressDto } from './model/code_progress_dto';
import { ContactRemind } from './model/contact_remind';
import { ContactType } from './model/contact_type';
import { ContractMessageType } from './model/contract_message_type';
import { CreateReminderTemplateDto } from './model/create_reminder_template_dto';
import { CreateUserReminderDto } from './model/create_user_reminder_dto';
import { DataPointStatDto } from './model/data_point_stat_dto';
import { DayOverviewDto } from './model/day_overview_dto';
import { DoProportionDto } from './model/do_proportion_dto';
import { GetDayEventDto } from './model/get_day_event_dto';
import { GetDayOverviewDto } from './model/get_day_overview_dto';
import { GetMonthOverviewDto } from './model/get_month_overview_dto';
import { GetOperationalDataInput } from './model/get_operational_data_input';
import { GetOverallIndicatorsInput } from './model/get_overall_indicators_input';
import { GetPerformanceRankingDto } from './model/get_performance_ranking_dto';
import { GetPlanCalendarOutput } from './model/get_plan_calendar_output';
import { IndexAnalysisDto } from './model/index_analysis_dto';
import { IsOnAppDto } from './model/is_on_app_dto';
import { LeaderBoardDto } from './model/leader_board_dto';
import { LevelDto } from './model/level_dto';
import { MonthDayOverviewDto } from './model/month_day_overview_dto';
import { MonthOverviewDto } from './model/month_overview_dto';
import { NumAnalysisDto } from './model/num_analysis_dto';
import { NumProgressDto } from './model/num_progress_dto';
import { NutritionLimitDto } from './model/nutrition_limit_dto';
import { NutritionLimitItemDto } from './model/nutrition_limit_item_dto';
import { NutritionPercentAveItemDto } from './model/nutrition_percent_ave_item_dto';
import { NutritionPercentDto } from './model/nutrition_percent_dto';
import { NutritionPercentItemDto } from './model/nutrition_percent_item_dto';
import { PerformanceRankingDto } from './model/performance_ranking_dto';
import { PerformanceRankingItemDto } from './model/performance_ranking_item_dto';
import { RankingPeriodEnum } from './model/ranking_period_enum';
import { RecommendNumber } from './model/recommend_number';
import { ReminderDto } from './model/reminder_dto';
import { ReminderTemplateDto } from './model/reminder_template_dto';
import { ReminderTemplateDtoPagedResultDto } from './model/reminder_template_dto_paged_result_dto';
import { ReminderType } from './model/reminder_type';
import { ResourceTypeAnalysisDto } from './model/resource_type_analysis_dto';
import { SleepAnalysisDto } from './model/sleep_analysis_dto';
import { SleepAnalysisItem } from './model/sleep_analysis_item';
import { SleepAnalysisWeekItem } from './model/sleep_analysis_week_item';
import { SleepStatisticsDto } from './model/sleep_statistics_dto';
import { SleepStatisticsItemDto } from './model/sleep_statistics_item_dto';
import { StatisticOperationalDataDto } from './model/statistic_operational_data_dto';
import { StatisticOperationalDataDtoPagedResultDto } from './model/statistic_operational_data_dto_paged_result_dto';
import { StatisticOverallIndicatorsDto } from './model/statistic_overall_indicators_dto';
import { StatisticPlanUsageRecordDto } from './model/statistic_plan_usage_record_dto';
import { StatisticPlanUsageRecordDtoPagedResultDto } from './model/statistic_plan_usage_record_dto_paged_result_dto';
import { TrainingStatisticsDto } from './model/training_statistics_dto';
import { UpdateReminderTemplateDto } from './model/update_reminder_template_dto';
import { UpdateUserReminderDto } from './model/update_user_reminder_dto';
import { VideoStatDto } from './model/video_stat_dto';
import { WeekOverviewDto } from './model/week_overview_dto';

/**
 * The `ModelType` annotation makes the compiler check every entry against the shape the tables
 * rely on, so a class that lacks a required static member is rejected here and not where the table
 * is read. A paged result and its item type are separate entries:
 * `ReminderTemplateDtoPagedResultDto` does not bring in `ReminderTemplateDto`, so removing one
 * leaves the other registered. Moving an entry changes its position in `tarvixModelTypes` but not
 * in the sorted name table. For example, swapping `LevelDto` and `LeaderBoardDto` gives the same
 * `tarvixTypeNames`.
 */
export const statisticsModels: readonly ModelType[] = [
  AnalysisType,
  CodeProgressDto,
  ContactRemind,
  ContactType,
  ContractMessageType,
  CreateReminderTemplateDto,
  CreateUserReminderDto,
  DataPointStatDto,
  DayOverviewDto,
  DoProportionDto,
  GetDayEventDto,
  GetDayOverviewDto,
  GetMonthOverviewDto,
  GetOperationalDataInput,
  GetOverallIndicatorsInput,
  GetPerformanceRankingDto,
  GetPlanCalendarOutput,
  IndexAnalysisDto,
  IsOnAppDto,
  LeaderBoardDto,
  LevelDto,
  MonthDayOverviewDto,
  MonthOverviewDto,
  NumAnalysisDto,
  NumProgressDto,
  NutritionLimitDto,
  NutritionLimitItemDto,
  NutritionPercentAveItemDto,
  NutritionPercentDto,
  NutritionPercentItemDto,
  PerformanceRankingDto,
  PerformanceRankingItemDto,
  RankingPeriodEnum,
  RecommendNumber,
  ReminderDto,
  ReminderTemplateDto,
  ReminderTemplateDtoPagedResultDto,
  ReminderType,
  ResourceTypeAnalysisDto,
  SleepAnalysisDto,
  SleepAnalysisItem,
  SleepAnalysisWeekItem,
  SleepStatisticsDto,
  SleepStatisticsItemDto,
  StatisticOperationalDataDto,
  StatisticOperationalDataDtoPagedResultDto,
  StatisticOverallIndicatorsDto,
  StatisticPlanUsageRecordDto,
  StatisticPlanUsageRecordDtoPagedResultDto,
  TrainingStatisticsDto,
  UpdateReminderTemplateDto,
  UpdateUserReminderDto,
  VideoStatDto,
  WeekOverviewDto,
];
