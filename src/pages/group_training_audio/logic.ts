import { PlayerPageLogic } from '../../components/player/player_page_logic';

/** The group player's logic: the same as the child-plan player's. */
export class GroupTrainingAudioLogic extends PlayerPageLogic {}
