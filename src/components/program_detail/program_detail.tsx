/*
 * Draws a training programme as a fixed column of labelled rows followed by three HTML sections.
 * The program may be undefined: the same layout is then drawn, with empty text or "无" in place of
 * values. Nothing here keeps state or fetches, so the output follows from the props alone.
 */
import type { TrainingProgramDetailDto } from '../../tarvixapi/model/training_program_detail_dto';
import { SafeHtml } from '../safe_html/safe_html';
import './program_detail.css';

/**
 * An entry without a displayName still takes its place as "no name". An empty list gives an empty
 * text, not the "无" that materialsText returns.
 */
function names(entries: readonly { displayName?: string }[]): string {
  return entries.map((entry) => entry.displayName ?? 'no name').join(',');
}

/** The materials line: each material with its count, or "无". */
export function materialsText(program: TrainingProgramDetailDto | undefined): string {
  // An undefined program, a missing list and an empty list all end in the same "无".
  const materials = program?.materials ?? [];
  if (materials.length === 0) return '无';
  // A material "ball" with requiredCount 2 reads "ball 数量：2"; without a count it reads 0.
  return materials
    .map((material) => `${material.displayName ?? 'no name'} 数量：${material.requiredCount ?? 0}`)
    .join(',');
}

function ItemRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="tz-program-row">
      <span className="tz-program-bar" />
      <span className="tz-program-label">{label}</span>
      <span className="tz-program-value">{value}</span>
    </div>
  );
}

/**
 * "无" replaces an undefined text only; an empty string passes through `??` and leaves the section
 * blank.
 */
function Section({ heading, html }: { heading: string; html: string | undefined }) {
  return (
    <div className="tz-program-section">
      <div className="tz-program-row">
        <span className="tz-program-bar" />
        <span className="tz-program-label">{heading}</span>
      </div>
      <SafeHtml className="tz-program-html" html={html ?? '无'} />
    </div>
  );
}

/**
 * A lesson item's programme: title and difficulty, code, targets, types, materials and the three texts.
 * `noDifficulty` is what stands for a missing difficulty.
 */
export function ProgramDetail({
  program,
  noDifficulty = '',
}: {
  program: TrainingProgramDetailDto | undefined;
  noDifficulty?: string;
}) {
  return (
    <div className="tz-program-detail">
      <h3 className="tz-program-heading">项目详情</h3>
      <div className="tz-program-title">
        {program?.title ?? ''} {program?.difficulty?.value ?? noDifficulty}
      </div>
      <ItemRow label="编号：" value={program?.code ?? ''} />
      <ItemRow label="训练目标：" value={names(program?.targets ?? [])} />
      <ItemRow label="类型：" value={names(program?.categories ?? [])} />
      <ItemRow label="训练器材：" value={materialsText(program)} />
      <Section heading="动作概要：" html={program?.content} />
      <Section heading="训练次数和注意事项：" html={program?.precautions} />
      <Section heading="孩子完成活动可能出现的困难：" html={program?.possibleDifficulties} />
    </div>
  );
}
