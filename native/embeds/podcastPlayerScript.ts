/**
 * The audio player's own script. It reads the known total from the document's data element
 * ("player-data", JSON {total}) and drives the controls the document draws.
 */
export const PODCAST_PLAYER_SCRIPT = `(function () {
  var RATES = [1, 1.5, 2];
  var SKIP_SECONDS = 15;
  function byId(id) { return document.getElementById(id); }
  var total = JSON.parse(byId('player-data').textContent).total;
  var audio = byId('audio');
  var play = byId('play');
  var time = byId('time');
  var bar = byId('bar');
  var fill = byId('fill');
  var speed = byId('speed');
  var controls = byId('controls');
  var failed = byId('failed');
  var listen = byId('listen');
  var toggle = byId('listen-toggle');
  var close = byId('listen-close');
  var rateIndex = 0;

  function setHidden(element, hidden) {
    if (!element) return;
    if (hidden) element.setAttribute('hidden', '');
    else element.removeAttribute('hidden');
  }
  function twoDigits(value) { return (value < 10 ? '0' : '') + value; }
  function clock(seconds) {
    var whole = Math.floor(seconds);
    if (!(whole > 0)) whole = 0;
    var hours = Math.floor(whole / 3600);
    var minutes = Math.floor((whole % 3600) / 60);
    var rest = twoDigits(whole % 60);
    return hours > 0 ? hours + ':' + twoDigits(minutes) + ':' + rest : minutes + ':' + rest;
  }
  function seek(to) {
    if (to < 0) to = 0;
    if (total > 0 && to > total) to = total;
    audio.currentTime = to;
  }
  function showPlaying(playing) {
    setHidden(byId('play-icon'), playing);
    setHidden(byId('pause-icon'), !playing);
    play.setAttribute('aria-label', playing ? 'Pause' : 'Play');
  }
  function showTime() {
    if (!(total > 0)) return;
    var position = audio.currentTime || 0;
    fill.style.width = Math.min(position / total, 1) * 100 + '%';
    time.textContent = '\\u2212' + clock(total - position);
  }
  function learnDuration() {
    var duration = audio.duration;
    if (!(isFinite(duration) && duration > 0)) return;
    total = duration;
    if (audio.currentTime > 0) showTime();
    else time.textContent = clock(total);
  }
  function showListen(open) {
    setHidden(controls, open);
    setHidden(listen, !open);
    if (toggle) toggle.setAttribute('aria-expanded', open ? 'true' : 'false');
  }

  play.addEventListener('click', function () {
    if (audio.paused) {
      audio.playbackRate = RATES[rateIndex];
      var started = audio.play();
      if (started && started.catch) started.catch(function () {});
    } else {
      audio.pause();
    }
  });
  audio.addEventListener('play', function () { showPlaying(true); });
  audio.addEventListener('pause', function () { showPlaying(false); });
  audio.addEventListener('ended', function () { showPlaying(false); });
  byId('back').addEventListener('click', function () { seek(audio.currentTime - SKIP_SECONDS); });
  byId('forward').addEventListener('click', function () { seek(audio.currentTime + SKIP_SECONDS); });
  speed.addEventListener('click', function () {
    rateIndex = (rateIndex + 1) % RATES.length;
    var rate = RATES[rateIndex];
    audio.playbackRate = rate;
    speed.textContent = rate + '\\u00d7';
    speed.setAttribute('aria-label', 'Playback speed ' + rate + 'x');
  });
  if (toggle) toggle.addEventListener('click', function () { showListen(listen.hasAttribute('hidden')); });
  if (close) close.addEventListener('click', function () { showListen(false); });
  audio.addEventListener('loadedmetadata', learnDuration);
  audio.addEventListener('durationchange', learnDuration);
  audio.addEventListener('timeupdate', showTime);
  bar.addEventListener('click', function (event) {
    if (!(total > 0)) return;
    var box = bar.getBoundingClientRect();
    if (!(box.width > 0)) return;
    var fraction = Math.min(Math.max((event.clientX - box.left) / box.width, 0), 1);
    seek(fraction * total);
  });
  audio.addEventListener('error', function () {
    setHidden(controls, true);
    setHidden(failed, false);
    setHidden(close, true);
    setHidden(toggle, true);
    if (listen) {
      listen.className += ' wrap';
      setHidden(listen, false);
    }
  });
})();`;
