-- The finish refuses a report before replaying it when its counts or size do not fit
-- the song and the time since the start: its hits can't outnumber the chart notes the
-- song has reached, so an early or fast finish pays only for what was played, and its
-- letters are bounded by the song, so no report is long to replay.

-- Notes due after p_seconds of play; a note can be hit up to 0.3 s before its time.
create function career.notes_due(p_note_times numeric[], p_seconds numeric)
returns integer
language sql
immutable
set search_path = ''
as $$
  select count(*)::integer from unnest(p_note_times) as t(note_time) where t.note_time <= p_seconds + 0.3
$$;

create or replace function public.finish_performance_combo_versioned(
  p_app_version text,
  p_session_id text,
  p_completed boolean,
  p_perfect_hits integer,
  p_great_hits integer,
  p_good_hits integer,
  p_best_combo integer,
  p_free_taps integer,
  p_hidden_tap_ids text[],
  p_reward_events text
)
returns jsonb
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_user uuid := career.require_user();
  v_session_id uuid := career.parse_uuid(p_session_id);
  v_session public.performance_sessions;
  v_song public.song_catalog;
  v_account public.player_accounts;
  v_hidden text[] := coalesce(p_hidden_tap_ids, '{}');
  v_spots text[];
  v_replay career.award_replay;
  v_elapsed numeric;
  v_hits bigint;
  v_fans bigint;
  v_diamonds integer;
  v_grade text;
  v_grade_target integer;
  v_result jsonb;
begin
  v_account := career.lock_account(v_user);
  if v_session_id is not null then
    select * into v_session from public.performance_sessions s
    where s.id = v_session_id and s.user_id = v_user
    for update;
  end if;
  if v_session.id is null then
    raise exception 'Performance session not found.';
  end if;
  -- A repeated finish answers what the first one saved and pays nothing more.
  if v_session.status in ('completed', 'incomplete') then
    return v_session.result;
  end if;
  if v_session.status = 'abandoned' then
    raise exception 'This performance was abandoned and cannot be saved.';
  end if;
  perform career.check_app_version(p_app_version);

  if p_completed is null or p_perfect_hits is null or p_great_hits is null or p_good_hits is null
    or p_best_combo is null or p_free_taps is null then
    raise exception 'Performance report is incomplete.';
  end if;
  if least(p_perfect_hits, p_great_hits, p_good_hits, p_best_combo, p_free_taps) < 0 then
    raise exception 'Performance report has negative counts.';
  end if;
  select * into v_song from public.song_catalog where song_id = v_session.song_id;
  v_hits := p_perfect_hits::bigint + p_great_hits + p_good_hits;
  if v_hits > v_song.note_count then
    raise exception 'Performance report has more hits than the song has notes.';
  end if;

  -- Cheap checks first: a report is replayed only once its size fits its counts and its time.
  v_elapsed := extract(epoch from (now() - v_session.started_at));
  -- Ten free taps a second, and only while the song can still be playing: that bounds the letters.
  if p_free_taps > floor(10 * least(v_elapsed, v_song.duration_seconds + 60)) then
    raise exception 'Performance report has more free taps than its time allows.';
  end if;
  if v_hits > career.notes_due(v_song.note_times, v_elapsed) then
    raise exception 'Performance report has more hits than its time allows.';
  end if;
  -- One letter per hit, free tap and hidden spot, and at most one combo break per hit.
  if octet_length(coalesce(p_reward_events, '')) > 2 * v_hits + p_free_taps + cardinality(v_hidden) then
    raise exception 'Performance report is too long.';
  end if;
  v_spots := case when v_session.venue_id = 'garage' then array['light', 'boxes', 'cymbal'] else '{}'::text[] end;
  if cardinality(v_hidden) > cardinality(v_spots) or array_position(v_hidden, null) is not null
    or not (v_hidden <@ v_spots) or cardinality(career.distinct_texts(v_hidden)) <> cardinality(v_hidden) then
    raise exception 'Performance report has unknown or repeated hidden spots.';
  end if;

  v_replay := career.replay_award(
    p_reward_events,
    v_session.venue_id,
    career.xp_bonus(v_user),
    career.has_unlock(v_user, 'quest', 'party-legend')
  );
  if v_replay.perfect_hits <> p_perfect_hits or v_replay.great_hits <> p_great_hits
    or v_replay.good_hits <> p_good_hits or v_replay.free_taps <> p_free_taps
    or v_replay.hidden_taps <> cardinality(v_hidden) then
    raise exception 'Performance report does not match its events.';
  end if;
  if v_replay.best_combo <> p_best_combo then
    raise exception 'Performance report best combo does not match its events.';
  end if;
  if p_completed and not v_session.test_completion_authorized and v_elapsed < v_song.duration_seconds - 5 then
    raise exception 'The performance ended before the song did.';
  end if;

  -- Fans: one per 250 points, twice at the beach party, +10 % with the club reward.
  v_fans := v_replay.score / 250;
  if v_session.venue_id = 'beach-party' then
    v_fans := v_fans * 2;
  end if;
  if career.has_unlock(v_user, 'venue-reward', 'club') then
    v_fans := v_fans + v_fans / 10;
  end if;
  v_diamonds := case when p_completed then 1 else 0 end;

  update public.player_accounts a
  set cash = a.cash + v_replay.cash,
      lifetime_cash_earned = a.lifetime_cash_earned + v_replay.cash,
      diamonds = a.diamonds + v_diamonds,
      total_account_xp = a.total_account_xp + v_replay.xp,
      account_level = career.level_for_xp(a.total_account_xp + v_replay.xp),
      account_fans = a.account_fans + v_fans,
      total_performances = a.total_performances + 1,
      completed_performances = a.completed_performances + v_diamonds,
      account_best_score = greatest(a.account_best_score, v_replay.score),
      updated_at = now()
  where a.user_id = v_user
  returning * into v_account;
  perform career.apply_level_unlocks(v_user, v_account.account_level);

  insert into public.player_song_progress as s (user_id, song_id, completed_performances, perfect_hits, best_combo)
  values (v_user, v_song.song_id, v_diamonds, p_perfect_hits, p_best_combo)
  on conflict (user_id, song_id) do update
  set completed_performances = s.completed_performances + excluded.completed_performances,
      perfect_hits = s.perfect_hits + excluded.perfect_hits,
      best_combo = greatest(s.best_combo, excluded.best_combo);

  -- A song 2 completed at its own venue with grade A or better is owned for good.
  if p_completed and v_song.venue_song_number = 2 and v_song.origin_venue = v_session.venue_id
    and career.reaches_accuracy(p_perfect_hits, p_great_hits, p_good_hits, v_song.note_count, 85) then
    perform career.own_song(v_user, v_song.song_id);
  end if;

  if v_session.venue_id in ('garage', 'club', 'festival', 'beach-party') then
    v_grade_target := case v_session.venue_id when 'garage' then 75 when 'club' then 85 else 95 end;
    perform career.advance_venue_challenge(
      v_user,
      v_session.venue_id,
      v_song.song_id,
      p_completed,
      career.reaches_accuracy(p_perfect_hits, p_great_hits, p_good_hits, v_song.note_count, v_grade_target),
      v_hidden
    );
  elsif v_session.venue_id = 'block-party' then
    perform career.advance_legend_quest(v_user, 'party-legend', v_song.song_id, p_completed, v_replay.score);
  elsif v_session.venue_id = 'music-park' then
    perform career.advance_legend_quest(v_user, 'park-legend', v_song.song_id, p_completed, v_replay.score);
  end if;

  perform career.record_trophy(v_user, 'full-performances', v_account.completed_performances, null);
  perform career.record_trophy(v_user, 'perfect-hits',
    coalesce((select p.progress_value from public.player_trophy_progress p
              where p.user_id = v_user and p.trophy_id = 'perfect-hits'), 0) + p_perfect_hits,
    null);
  perform career.record_trophy(v_user, 'best-combo',
    greatest(coalesce((select p.progress_value from public.player_trophy_progress p
                       where p.user_id = v_user and p.trophy_id = 'best-combo'), 0), p_best_combo),
    null);
  perform career.record_trophy(v_user, 'venues-played', null, array[v_session.venue_id]);
  if p_completed and v_song.career_style is not null then
    perform career.record_trophy(v_user, 'genres-completed', null, array[v_song.career_style]);
  end if;

  if v_session.venue_id = 'garage' and cardinality(v_hidden) > 0 then
    update public.player_characters c
    set garage_hidden_taps = career.distinct_texts(c.garage_hidden_taps || v_hidden)
    where c.id = v_session.character_id and c.user_id = v_user;
  end if;
  perform career.sync_star_copies(v_user);

  v_grade := career.grade_letter(p_perfect_hits, p_great_hits, p_good_hits, v_song.note_count);
  v_result := jsonb_build_object(
    'session_id', v_session.id,
    'status', case when p_completed then 'completed' else 'incomplete' end,
    'earned_score', v_replay.score,
    'earned_cash', v_replay.cash,
    'earned_xp', v_replay.xp,
    'earned_fans', v_fans,
    'earned_diamonds', v_diamonds,
    'accuracy', round(((4::bigint * p_perfect_hits + 3 * p_great_hits + 2 * p_good_hits) * 2500 / v_song.note_count) / 100.0, 2),
    'grade', v_grade
  );
  update public.performance_sessions
  set status = v_result ->> 'status', ended_at = now(), result = v_result
  where id = v_session.id;
  return v_result;
end;
$$;
