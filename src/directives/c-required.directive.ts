import { Directive, ElementRef, OnInit, Renderer2, inject } from '@angular/core';

/** Marks a form row as required; the shared style sheet puts a red " *" after its labels. Visual only. */
@Directive({ selector: '[c-required]' })
export class CRequiredDirective implements OnInit {
  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    this.renderer.addClass(this.host.nativeElement, 'c-required');
  }
}
