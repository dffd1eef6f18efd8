// The player as our screens use it: xgplayer's core with the plugins they show
// and the Chinese texts only (the package's full build carries danmaku,
// subtitles, every language and every plugin). Loaded with the first player.
import SimplePlayer from 'xgplayer/es/player.js'
import * as Events from 'xgplayer/es/events.js'
import sniffer from 'xgplayer/es/utils/sniffer.js'
import zhCn from 'xgplayer/es/lang/zh-cn.js'
import Start from 'xgplayer/es/plugins/start/index.js'
import Poster from 'xgplayer/es/plugins/poster/index.js'
import Enter from 'xgplayer/es/plugins/enter/index.js'
import Loading from 'xgplayer/es/plugins/loading/index.js'
import ErrorLayer from 'xgplayer/es/plugins/error/index.js'
import Replay from 'xgplayer/es/plugins/replay/index.js'
import Prompt from 'xgplayer/es/plugins/prompt/index.js'
import Play from 'xgplayer/es/plugins/play/index.js'
import Time from 'xgplayer/es/plugins/time/index.js'
import Progress from 'xgplayer/es/plugins/progress/index.js'
import MiniProgress from 'xgplayer/es/plugins/progress/miniProgress.js'
import ProgressPreview from 'xgplayer/es/plugins/progressPreview/index.js'
import Thumbnail from 'xgplayer/es/plugins/common/thumbnail.js'
import Fullscreen from 'xgplayer/es/plugins/fullscreen/index.js'
import CssFullScreen from 'xgplayer/es/plugins/cssFullScreen/index.js'
import Volume from 'xgplayer/es/plugins/volume/index.js'
import PlaybackRate from 'xgplayer/es/plugins/playbackRate/index.js'
import ScreenShot from 'xgplayer/es/plugins/screenShot/index.js'
import MobileControls from 'xgplayer/es/plugins/mobile/index.js'
import PcControls from 'xgplayer/es/plugins/pc/index.js'
import 'xgplayer/es/index.css'
import 'xgplayer/es/plugins/controls/index.css'
import 'xgplayer/es/plugins/start/index.css'
import 'xgplayer/es/plugins/poster/index.css'
import 'xgplayer/es/plugins/enter/index.css'
import 'xgplayer/es/plugins/loading/index.css'
import 'xgplayer/es/plugins/error/index.css'
import 'xgplayer/es/plugins/replay/index.css'
import 'xgplayer/es/plugins/prompt/index.css'
import 'xgplayer/es/plugins/play/index.css'
import 'xgplayer/es/plugins/time/index.css'
import 'xgplayer/es/plugins/progress/index.css'
import 'xgplayer/es/plugins/progressPreview/index.css'
import 'xgplayer/es/plugins/fullscreen/index.css'
import 'xgplayer/es/plugins/cssFullScreen/index.css'
import 'xgplayer/es/plugins/volume/index.css'
import 'xgplayer/es/plugins/playbackRate/index.css'
import 'xgplayer/es/plugins/screenShot/index.css'
import 'xgplayer/es/plugins/mobile/index.css'
import 'xgplayer/es/plugins/pc/index.css'

/**
 * The plugins of a player: the layers over the picture, the control bar
 * (no progress bar, time or seeking preview on a live stream), and the touch
 * or the mouse handling of the device (no keyboard shortcuts). The screenshot button
 * shows only where the player's `screenShot` option asks for it.
 */
class ScreenPreset {
  plugins: unknown[]
  ignores: string[] = []
  i18n = [zhCn]

  constructor(_options: unknown, playerConfig: { isLive?: boolean; isMobileSimulateMode?: string }) {
    const seeking = playerConfig.isLive ? [] : [Progress, MiniProgress, ProgressPreview, Time]
    const layers = [Replay, Poster, Start, Loading, Enter, ErrorLayer, Prompt, Thumbnail]
    const controls = [Play, Fullscreen, PlaybackRate, ScreenShot, Volume]
    const mobile = playerConfig.isMobileSimulateMode === 'mobile' || sniffer.device === 'mobile'
    const input = mobile ? [MobileControls] : [PcControls, CssFullScreen]
    this.plugins = [...seeking, ...controls, ...layers, ...input]
  }
}

let players = 0

/**
 * Names the icon-only controls the player has just built: each icon button by
 * its hidden tip, which the player keeps to the state (播放 or 暂停, 进入全屏
 * or 退出全屏), the big start button by the play button's tip, and the volume
 * icon, which mutes, as the 静音 toggle.
 */
function nameControls(player: SimplePlayer): void {
  const root = player.root
  if (!root) return
  const prefix = `xg-tip-${++players}`
  root.querySelectorAll('xg-icon').forEach((icon, k) => {
    const tip = icon.querySelector(':scope > .xg-tips')
    if (!tip?.textContent?.trim()) return
    tip.id = `${prefix}-${k}`
    icon.setAttribute('role', 'button')
    icon.setAttribute('aria-labelledby', tip.id)
  })
  const playTip = root.querySelector('.xgplayer-play > .xg-tips')
  const start = root.querySelector('xg-start')
  if (start && playTip?.id) {
    start.setAttribute('role', 'button')
    start.setAttribute('aria-labelledby', playTip.id)
  }
  const volume = root.querySelector('xg-icon.xgplayer-volume')
  if (volume) {
    volume.setAttribute('role', 'button')
    volume.setAttribute('aria-label', '静音')
    const pressed = () => volume.setAttribute('aria-pressed', String(player.muted))
    pressed()
    player.on(Events.VOLUME_CHANGE, pressed)
  }
}

/** A player with our plugin set, its controls named; `config` is xgplayer's own. */
export function createCorePlayer(config: Record<string, unknown>): SimplePlayer {
  const player = new SimplePlayer({ ...config, presets: [ScreenPreset] })
  nameControls(player)
  return player
}

export { Events }
