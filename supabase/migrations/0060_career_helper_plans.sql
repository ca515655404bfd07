-- The career's small helpers run inside every start, finish and purchase. Written in SQL with
-- their own search_path they are never inlined, and PostgreSQL parses and plans a SQL function's
-- body again on each call from a new statement; in PL/pgSQL the plan is made once per connection.
-- Each body below is the same expression or query as before, so every answer stays the same.

create or replace function career.parse_uuid(p_text text)
returns uuid
language plpgsql
immutable
set search_path = ''
as $$
begin
  return case
    when p_text ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then p_text::uuid
  end;
end;
$$;

create or replace function career.level_for_xp(p_xp bigint)
returns integer
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (
    select coalesce(max(l), 1)::integer
    from generate_series(1, 99) as l
    where 250::bigint * (l - 1) + 50::bigint * (l - 1) * (l - 2) <= greatest(coalesce(p_xp, 0), 0)
  );
end;
$$;

create or replace function career.has_unlock(p_user uuid, p_type text, p_id text)
returns boolean
language plpgsql
stable
set search_path = ''
as $$
begin
  return exists (
    select 1 from public.player_unlocks u
    where u.user_id = p_user and u.unlock_type = p_type and u.unlock_id = p_id
  );
end;
$$;

create or replace function career.is_career_venue(p_venue text)
returns boolean
language plpgsql
immutable
set search_path = ''
as $$
begin
  return p_venue in (
    'garage', 'club', 'block-party', 'festival', 'music-park', 'beach-party', 'desert-solstice',
    'grand-country-hall', 'neon-springs', 'tiki-hut', 'yacht', 'spaceship', 'heavenly-stage'
  );
end;
$$;

create or replace function career.venue_open(p_user uuid, p_venue text)
returns boolean
language plpgsql
stable
set search_path = ''
as $$
begin
  return p_venue in ('garage', 'spaceship')
    or (p_venue <> 'heavenly-stage' and exists (
      select 1 from public.player_unlocks u
      where u.user_id = p_user and u.unlock_type in ('venue', 'location') and u.unlock_id = p_venue
    ));
end;
$$;

create or replace function career.song_playable(p_user uuid, p_song public.song_catalog, p_venue text)
returns boolean
language plpgsql
stable
set search_path = ''
as $$
begin
  return p_song.always_unlocked
    or exists (
      select 1 from public.player_song_progress s
      where s.user_id = p_user and s.song_id = p_song.song_id and s.permanently_unlocked
    )
    or (p_venue = 'spaceship' and p_song.song_id = 'electronic-festival-1')
    or (p_song.venue_song_number = 2 and p_song.origin_venue = p_venue);
end;
$$;

create or replace function career.override_on(p_user uuid)
returns boolean
language plpgsql
stable
set search_path = ''
as $$
begin
  return coalesce((
    select t.unlock_everything and t.testing_enabled and t.allow_unlock_everything
    from career.testers t where t.user_id = p_user
  ), false);
end;
$$;

create or replace function career.xp_bonus(p_user uuid)
returns integer
language plpgsql
stable
set search_path = ''
as $$
begin
  return (
    select (10 * count(*) filter (
              where u.unlock_type = 'venue-reward' and u.unlock_id in ('garage', 'festival', 'beach-party'))
          + 50 * count(*) filter (where u.unlock_type = 'quest' and u.unlock_id = 'park-legend'))::integer
    from public.player_unlocks u
    where u.user_id = p_user
  );
end;
$$;

create or replace function career.reaches_accuracy(p_perfect integer, p_great integer, p_good integer, p_notes integer, p_percent integer)
returns boolean
language plpgsql
immutable
set search_path = ''
as $$
begin
  return p_notes > 0 and (4::bigint * p_perfect + 3 * p_great + 2 * p_good) * 25 >= p_percent::bigint * p_notes;
end;
$$;

create or replace function career.grade_letter(p_perfect integer, p_great integer, p_good integer, p_notes integer)
returns text
language plpgsql
immutable
set search_path = ''
as $$
begin
  return case
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 99) then 'S+'
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 95) then 'S'
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 85) then 'A'
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 75) then 'B'
    when career.reaches_accuracy(p_perfect, p_great, p_good, p_notes, 60) then 'C'
    else 'D'
  end;
end;
$$;

create or replace function career.distinct_texts(p_items text[])
returns text[]
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (
    select coalesce(array_agg(item order by first_seen), '{}')
    from (
      select item, min(position) as first_seen
      from unnest(coalesce(p_items, '{}')) with ordinality as t(item, position)
      group by item
    ) as firsts
  );
end;
$$;

create or replace function career.notes_due(p_note_times numeric[], p_seconds numeric)
returns integer
language plpgsql
immutable
set search_path = ''
as $$
begin
  return (select count(*)::integer from unnest(p_note_times) as t(note_time) where t.note_time <= p_seconds + 0.3);
end;
$$;

-- The level's songs are owned in one statement instead of one call per song.
create or replace function career.apply_level_unlocks(p_user uuid, p_level integer)
returns void
language plpgsql
set search_path = ''
as $$
begin
  insert into public.player_unlocks (user_id, unlock_type, unlock_id)
  select p_user, r.reward_type, r.reward_id
  from career.level_rewards r
  where r.level <= p_level and r.reward_type <> 'song'
  order by r.level, r.reward_type, r.reward_id
  on conflict do nothing;
  insert into public.player_song_progress as p (user_id, song_id, permanently_unlocked)
  select p_user, r.reward_id, true
  from career.level_rewards r
  where r.level <= p_level and r.reward_type = 'song'
  on conflict (user_id, song_id) do update set permanently_unlocked = true
  where not p.permanently_unlocked;
end;
$$;
