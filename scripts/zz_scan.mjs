import ts from 'typescript';
import { sourceProgram } from './source_program.mjs';
const root='/work/wt-markup';
const { checker, ours, fileOf, lineOf } = sourceProgram(root, { kinds: /\.tsx$/ });
const NOT_TEXT = /^(?:on[A-Z].*|className|style|key|ref|id|htmlFor|role|type|src|href|url|path|icon|image|value|data-.*|aria-(?!label).*|tabIndex|width|height|size|color)$/;
const ABSENT = ts.TypeFlags.Null | ts.TypeFlags.Undefined | ts.TypeFlags.Void | ts.TypeFlags.BooleanLiteral | ts.TypeFlags.Boolean | ts.TypeFlags.Never;
function isPlainString(type) {
  const parts = (type.isUnion() ? type.types : [type]).filter((part) => !(part.flags & ABSENT));
  if (parts.length === 0) return false;
  if (!parts.every((part) => part.flags & (ts.TypeFlags.String | ts.TypeFlags.StringLiteral | ts.TypeFlags.TemplateLiteral | ts.TypeFlags.StringMapping))) return false;
  return parts.some((part) => part.flags & (ts.TypeFlags.String | ts.TypeFlags.TemplateLiteral | ts.TypeFlags.StringMapping));
}
const NAMES = new RegExp(process.env.RW, 'i');
function isRecordDecl(decl){
  const owner = decl.parent;
  const file = decl.getSourceFile().fileName;
  if (/\.tsx$/.test(file)) return false;
  if (ts.isClassDeclaration(owner)) return owner.members.some(m=>m.name && /^(fromJson|fromMap|fromRawJson)$/.test(m.name.getText()));
  if (ts.isInterfaceDeclaration(owner) || ts.isTypeLiteralNode(owner)) return /(model|models|entity|response|record|reply)[\/_.]/i.test(file) ;
  return false;
}
function look(expr){
  let names=false, record=null;
  const v=(n)=>{ if(ts.isFunctionLike(n)||ts.isJsxElement(n)||ts.isJsxSelfClosingElement(n)||ts.isJsxFragment(n))return;
    if(ts.isCallExpression(n)) { return; } // a call's result is the callee's
    if(ts.isIdentifier(n) && NAMES.test(n.text)) names=true;
    if(ts.isPropertyAccessExpression(n)){ const sym=checker.getSymbolAtLocation(n.name); const d=sym?.declarations?.[0]; if(d && isRecordDecl(d) && isPlainString(checker.getTypeAtLocation(n))) record=n.name.text; }
    ts.forEachChild(n,v)};
  v(expr); return {names, record};
}
let cN=0,cR=0,cU=0;
for (const s of ours){ const visit=(node)=>{ if(ts.isJsxExpression(node)&&node.expression&&!ts.isFunctionLike(node.expression)){ const prop=ts.isJsxAttribute(node.parent)?node.parent.name.getText(s):undefined; if((prop===undefined||!NOT_TEXT.test(prop))&&isPlainString(checker.getTypeAtLocation(node.expression))){const r=look(node.expression); if(r.names)cN++; if(r.record)cR++; if(r.names||r.record){cU++; if(process.env.SHOW && (process.env.SHOW==='all' || (process.env.SHOW==='rec' && r.record && !r.names))) console.log(fileOf(node)+':'+lineOf(node), prop??'', node.expression.getText(s).replace(/\s+/g,' ').slice(0,70));}}} ts.forEachChild(node,visit)}; visit(s);}
console.log({cN,cR,cU});
