/*
 * Collects the model classes for music, audio tracks, playback records and group training plans
 * into one array typed against ModelType. Data flows one way: the model modules are evaluated
 * first, then the array literal reads their exports in order. Because of that, a model module that
 * imported this list back would form a cycle, and the literal could run before that class is
 * initialised. The array holds direct references, so a bundler that keeps the list must also keep
 * the classes in it, even those no other code mentions.
 */
import type { ModelType } from '../apicore/model_package';
import { AudioProgressAnalysisDto } from './model/audio_progress_analysis_dto';
import { AudioTrack } from './model/audio_track';
import { BrainMusic } from './model/brain_music';
import { BrainMusicPagedResultDto } from './model/brain_music_paged_result_dto';
import { CreateBrainMusicDto } from './model/create_brain_music_dto';
import { CreateGroupDto } from './model/create_group_dto';
import { CreateGroupTrainingPlanDto } from './model/create_group_training_plan_dto';
import { CreateIdtMusicCategory2TagLinksDto } from './model/create_idt_music_category2_tag_links_dto';
import { CreateOrUpdateAudioTrackDto } from './model/create_or_update_audio_track_dto';
import { CreateOrUpdateIdtMusicInput } from './model/create_or_update_idt_music_input';
import { CreateOrUpdateIdtMusicPlanInput } from './model/create_or_update_idt_music_plan_input';
import { EndGroupTrainingPlanCourse } from './model/end_group_training_plan_course';
import { GetGroupCurrentPlanListDto } from './model/get_group_current_plan_list_dto';
import { GetGroupTrainingPlanOverviewDto } from './model/get_group_training_plan_overview_dto';
import { GetGroupTrainingPlanStatisticInputDto } from './model/get_group_training_plan_statistic_input_dto';
import { GetIdtMusicCategoryInput } from './model/get_idt_music_category_input';
import { GetMusicCurePlanDetailDto } from './model/get_music_cure_plan_detail_dto';
import { GetMusicsReadyToPlayDto } from './model/get_musics_ready_to_play_dto';
import { GetReportDataAndMusicTagDto } from './model/get_report_data_and_music_tag_dto';
import { GetTrackPlaybackRecordInput } from './model/get_track_playback_record_input';
import { GetVideoPlaybackTimesDto } from './model/get_video_playback_times_dto';
import { GroupCourseItemDoneInputDto } from './model/group_course_item_done_input_dto';
import { GroupCourseNumDoneInputDto } from './model/group_course_num_done_input_dto';
import { GroupDifficultyAdjustment } from './model/group_difficulty_adjustment';
import { GroupGuardianPunchHistoryOutputDto } from './model/group_guardian_punch_history_output_dto';
import { GroupGuardianPunchHistoryOutputDtoPagedResultDto } from './model/group_guardian_punch_history_output_dto_paged_result_dto';
import { GroupPlanInfoForAppDto } from './model/group_plan_info_for_app_dto';
import { GroupPrepareForEditDto } from './model/group_prepare_for_edit_dto';
import { GroupTrainingPlanAnalysisDto } from './model/group_training_plan_analysis_dto';
import { GroupTrainingPlanAnalysisOutputDto } from './model/group_training_plan_analysis_output_dto';
import { GroupTrainingPlanCourseNumDto } from './model/group_training_plan_course_num_dto';
import { GroupTrainingPlanOverviewOutputDto } from './model/group_training_plan_overview_output_dto';
import { GroupTrainingPlanOverviewOutputDtoPagedResultDto } from './model/group_training_plan_overview_output_dto_paged_result_dto';
import { GroupTrainingPlanStatisticOutputDto } from './model/group_training_plan_statistic_output_dto';
import { GroupUserCourseItemDoneInputDto } from './model/group_user_course_item_done_input_dto';
import { GroupUserCourseItemDto } from './model/group_user_course_item_dto';
import { ILsCourseSimpleDto } from './model/i_ls_course_simple_dto';
import { ILsInfoDto } from './model/i_ls_info_dto';
import { IdtMusicCategoryDto } from './model/idt_music_category_dto';
import { IdtMusicCategoryDtoPagedResultDto } from './model/idt_music_category_dto_paged_result_dto';
import { IdtMusicDto } from './model/idt_music_dto';
import { IdtMusicDtoPagedResultDto } from './model/idt_music_dto_paged_result_dto';
import { IdtMusicPlanDto } from './model/idt_music_plan_dto';
import { IdtMusicPlanDtoGrantTTenantResourceDto } from './model/idt_music_plan_dto_grant_t_tenant_resource_dto';
import { IdtMusicPlanDtoPagedResultDto } from './model/idt_music_plan_dto_paged_result_dto';
import { IdtMusicPlanDtoTenantGrantTDto } from './model/idt_music_plan_dto_tenant_grant_t_dto';
import { IdtMusicPlayStatus } from './model/idt_music_play_status';
import { IdtMusicPlayedDetailDto } from './model/idt_music_played_detail_dto';
import { IdtMusicStatus } from './model/idt_music_status';
import { IlsScore } from './model/ils_score';
import { MusicEventType } from './model/music_event_type';
import { MusicLinkAudioTrack } from './model/music_link_audio_track';
import { MusicPlayedDetailDto } from './model/music_played_detail_dto';
import { MusicPlayedDetailDtoPagedResultDto } from './model/music_played_detail_dto_paged_result_dto';
import { MusicTagDto } from './model/music_tag_dto';
import { MusicType } from './model/music_type';
import { QrtDataStatisticsDetailDto } from './model/qrt_data_statistics_detail_dto';
import { QrtDataStatisticsDetailDtoPagedResultDto } from './model/qrt_data_statistics_detail_dto_paged_result_dto';
import { QrtDataStatisticsDto } from './model/qrt_data_statistics_dto';
import { QrtDataStatisticsDtoPagedResultDto } from './model/qrt_data_statistics_dto_paged_result_dto';
import { RecordMusicStateInput } from './model/record_music_state_input';
import { ReturnFasPlanDetailDto } from './model/return_fas_plan_detail_dto';
import { StartClassDto } from './model/start_class_dto';
import { StartGroupTrainingPlanCourse } from './model/start_group_training_plan_course';
import { StartMusicCureInput } from './model/start_music_cure_input';
import { StartMusicDto } from './model/start_music_dto';
import { StatisticTrackPlaybackRecordDto } from './model/statistic_track_playback_record_dto';
import { StatisticTrackPlaybackRecordDtoPagedResultDto } from './model/statistic_track_playback_record_dto_paged_result_dto';
import { SubmitAudioTrackDto } from './model/submit_audio_track_dto';
import { SubmitMusicTagsDto } from './model/submit_music_tags_dto';
import { UpdateBrainMusicDto } from './model/update_brain_music_dto';
import { UpdateDurationDto } from './model/update_duration_dto';
import { UpdateGroupDto } from './model/update_group_dto';
import { UpdateGroupUserDto } from './model/update_group_user_dto';
import { UpdateVideoPlaybackTimesDto } from './model/update_video_playback_times_dto';
import { UserAudioPunchDto } from './model/user_audio_punch_dto';
import { UserBrainMusicAudioProgressDto } from './model/user_brain_music_audio_progress_dto';
import { UserBrainMusicProgressDto } from './model/user_brain_music_progress_dto';
import { UserGroupTrainingPlanDto } from './model/user_group_training_plan_dto';
import { UserMusicCourseProgressDto } from './model/user_music_course_progress_dto';
import { UserMusicPlanItemDto } from './model/user_music_plan_item_dto';

/**
 * Listing one class does not bring in its relatives. IdtMusicPlanDto, for example, needs four
 * separate entries: itself, the GrantTTenantResourceDto variant, the PagedResultDto variant and
 * the TenantGrantTDto variant, each from its own module. Some names differ very little, such as
 * IdtMusicPlayedDetailDto and MusicPlayedDetailDto, and they are distinct classes, so neither can
 * stand in for the other. The array does not remove duplicates: a class written twice would appear
 * twice to anyone iterating, with no compile error. The readonly type stops TypeScript code from
 * pushing to or reassigning elements, but the array is not frozen at runtime.
 */
export const musicGroupAdminModels: readonly ModelType[] = [
  AudioProgressAnalysisDto,
  AudioTrack,
  BrainMusic,
  BrainMusicPagedResultDto,
  CreateBrainMusicDto,
  CreateGroupDto,
  CreateGroupTrainingPlanDto,
  CreateIdtMusicCategory2TagLinksDto,
  CreateOrUpdateAudioTrackDto,
  CreateOrUpdateIdtMusicInput,
  CreateOrUpdateIdtMusicPlanInput,
  EndGroupTrainingPlanCourse,
  GetGroupCurrentPlanListDto,
  GetGroupTrainingPlanOverviewDto,
  GetGroupTrainingPlanStatisticInputDto,
  GetIdtMusicCategoryInput,
  GetMusicCurePlanDetailDto,
  GetMusicsReadyToPlayDto,
  GetReportDataAndMusicTagDto,
  GetTrackPlaybackRecordInput,
  GetVideoPlaybackTimesDto,
  GroupCourseItemDoneInputDto,
  GroupCourseNumDoneInputDto,
  GroupDifficultyAdjustment,
  GroupGuardianPunchHistoryOutputDto,
  GroupGuardianPunchHistoryOutputDtoPagedResultDto,
  GroupPlanInfoForAppDto,
  GroupPrepareForEditDto,
  GroupTrainingPlanAnalysisDto,
  GroupTrainingPlanAnalysisOutputDto,
  GroupTrainingPlanCourseNumDto,
  GroupTrainingPlanOverviewOutputDto,
  GroupTrainingPlanOverviewOutputDtoPagedResultDto,
  GroupTrainingPlanStatisticOutputDto,
  GroupUserCourseItemDoneInputDto,
  GroupUserCourseItemDto,
  ILsCourseSimpleDto,
  ILsInfoDto,
  IdtMusicCategoryDto,
  IdtMusicCategoryDtoPagedResultDto,
  IdtMusicDto,
  IdtMusicDtoPagedResultDto,
  IdtMusicPlanDto,
  IdtMusicPlanDtoGrantTTenantResourceDto,
  IdtMusicPlanDtoPagedResultDto,
  IdtMusicPlanDtoTenantGrantTDto,
  IdtMusicPlayStatus,
  IdtMusicPlayedDetailDto,
  IdtMusicStatus,
  IlsScore,
  MusicEventType,
  MusicLinkAudioTrack,
  MusicPlayedDetailDto,
  MusicPlayedDetailDtoPagedResultDto,
  MusicTagDto,
  MusicType,
  QrtDataStatisticsDetailDto,
  QrtDataStatisticsDetailDtoPagedResultDto,
  QrtDataStatisticsDto,
  QrtDataStatisticsDtoPagedResultDto,
  RecordMusicStateInput,
  ReturnFasPlanDetailDto,
  StartClassDto,
  StartGroupTrainingPlanCourse,
  StartMusicCureInput,
  StartMusicDto,
  StatisticTrackPlaybackRecordDto,
  StatisticTrackPlaybackRecordDtoPagedResultDto,
  SubmitAudioTrackDto,
  SubmitMusicTagsDto,
  UpdateBrainMusicDto,
  UpdateDurationDto,
  UpdateGroupDto,
  UpdateGroupUserDto,
  UpdateVideoPlaybackTimesDto,
  UserAudioPunchDto,
  UserBrainMusicAudioProgressDto,
  UserBrainMusicProgressDto,
  UserGroupTrainingPlanDto,
  UserMusicCourseProgressDto,
  UserMusicPlanItemDto,
];
