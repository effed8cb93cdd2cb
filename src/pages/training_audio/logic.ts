import { PlayerPageLogic } from '../../components/player/player_page_logic';

/** The child-plan player's logic: play, pause, the headset check and closing itself at idle. */
export class Training_audioLogic extends PlayerPageLogic {}
